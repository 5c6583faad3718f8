// `firebase emulators:exec` takes the command it runs as one line for a POSIX shell; joined with
// spaces, an argument such as `--grep "cloud sign"` would fall apart into two.

// Characters a shell reads as themselves anywhere in a word.
const PLAIN = /^[\w@%+=:,./-]+$/;

/** The words as one shell line that gives each back exactly as it is, whatever it holds. */
export function shellLine(words) {
  // Inside single quotes nothing is special but the quote itself, which closes, is escaped
  // and opens again.
  return words.map((w) => (PLAIN.test(w) ? w : `'${w.replaceAll("'", `'\\''`)}'`)).join(' ');
}
