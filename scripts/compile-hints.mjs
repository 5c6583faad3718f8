// Marks the code the first screen runs for eager compiling. V8 compiles a function the first time
// it is called, on the main thread; the app's start calls thousands of them, and compiling them
// was about 40 % of its main-thread work after main arrived (CPU 4×). With this comment at the top
// of a file, Chromium (136 and later) compiles all of its functions ahead, on the thread that
// streams the file in. Other engines read a comment. The price is some bytecode for functions
// the start never calls.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Puts the hint at the top of each chunk in `folder`, once; its source map moves one line down. */
export function addCompileHints(folder, chunks) {
  for (const chunk of chunks) {
    const file = join(folder, chunk);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, COMPILE_HINT + code);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      // Each ";" in the mappings ends a generated line: one more in front shifts them all.
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
  }
}

/** The chunks among `chunks` that lack the hint. */
export function chunksWithoutHint(folder, chunks) {
  return chunks.filter(
    (chunk) => !readFileSync(join(folder, chunk), 'utf8').startsWith(COMPILE_HINT),
  );
}
