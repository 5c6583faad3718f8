// The home tiles as the build scripts see them: the app's own table, and the preload links for
// the pictures the first paint is judged by. Those links are written by the build, not kept in
// src/index*.html, so they follow the table, and so a build whose image shells keep their
// placeholders (`appShellConfig.debug`) fetches no picture for them either.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { importSources } from './import-sources.mjs';

/** The home tiles (src/app/shop/categories/home-tiles.ts), and the copy's markup escape. */
const homeTiles = () =>
  importSources([
    "export { HOME_TILES } from './src/app/shop/categories/home-tiles';",
    "export { escape } from './src/app/frame/first-paint/copy-markup';",
  ]);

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

/** `<link rel="preload">` for each high-priority tile's picture; none when `debug` is on. */
export async function tilePreloads(debug) {
  if (debug) return '';
  const { HOME_TILES, escape } = await homeTiles();
  return HOME_TILES.filter((tile) => tile.highPriority)
    .map(
      (tile) =>
        `<link rel="preload" as="image" href="${escape(tile.picture)}" ` +
        `imagesrcset="${escape(tile.srcset)}" imagesizes="${escape(tile.sizes)}">`,
    )
    .join('');
}
