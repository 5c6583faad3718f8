// The rule: a local part, "@", then a domain of [a-zA-Z0-9-]+, any one character (but a line
// end) and [a-zA-Z0-9.-]+, so "a@bcd" passes while "a@bc" does not. Written that way the
// pattern's backtracking grows with the square of the length (100 kB froze a tab for seconds);
// the two branches below match the same texts, each in one pass: the "any" character is the
// second of the domain, or the one character outside [a-zA-Z0-9.-] after a run without dots.
export const EMAIL_PATTERN =
  '^[a-zA-Z0-9_.+-]+@(?:[a-zA-Z0-9-].[a-zA-Z0-9.-]+|' +
  '[a-zA-Z0-9-]+[^a-zA-Z0-9.\\n\\r\\u2028\\u2029-][a-zA-Z0-9.-]+)$';

/** Letters and digits only, with at least one of each. */
export const USERNAME_PATTERN = '^(?=.*[a-zA-Z])(?=.*[0-9])[a-zA-Z0-9]+$';

/** Letters and digits only, with a lower-case letter, a capital and a digit; symbols fail. */
export const STRONG_PASSWORD_PATTERN = '^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])[a-zA-Z0-9]+$';

/** A ticked checkbox: the boolean is matched through its text form. */
export const ACCEPTANCE_PATTERN = 'true';
