// Whether the home tiles' pictures may be preloaded: a build whose image shells keep their
// placeholders (`appShellConfig.debug`) fetches no picture for them, so the build writes those
// links (copy-markup.ts' tilePreloads) only when this says no.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Whether the built app's image shells are in debug mode, read from the environment record as
 * the build wrote it into `chunks` (esbuild prints `true` as `!0`). Throws when the record
 * can't be found, rather than guess.
 */
export function appShellDebug(browser, chunks) {
  const found = chunks
    .filter((chunk) => chunk.endsWith('.js'))
    .flatMap((chunk) => [
      ...readFileSync(join(browser, chunk), 'utf8').matchAll(
        /appShellConfig\s*:\s*\{\s*debug\s*:\s*(!0|!1|true|false)\s*\}/g,
      ),
    ])
    .map((match) => match[1] === '!0' || match[1] === 'true');
  if (found.length !== 1) {
    throw new Error(
      `found ${found.length} appShellConfig records in the initial chunks, expected one`,
    );
  }
  return found[0];
}
