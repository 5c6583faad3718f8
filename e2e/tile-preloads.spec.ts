/*
 * Checks the preload links in the built index page and the function that reads the image shells'
 * debug setting from built chunks. The first test reads the served HTML as text, without opening a
 * page; the second runs on small chunks written to a temporary folder.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { appShellDebug } from '../scripts/home-tiles.mjs';
import { expect, test } from './helpers/test';

// The build writes the preload links of the home tiles' pictures, unless the image shells are in
// debug mode (scripts/home-tiles.mjs).
test.describe('tile picture preloads', () => {
  test('the built page preloads the two wide tiles the first paint is judged by', async ({
    request,
  }) => {
    const page = await (await request.get('/index.html')).text();
    const preloaded = [...page.matchAll(/<link rel="preload" as="image" href="([^"]+)"/g)].map(
      (match) => match[1],
    );
    // Compares the whole list, so an extra link or another order fails too.
    expect(preloaded).toEqual([
      './assets/sample-images/categories/travel.png',
      './assets/sample-images/categories/deals.png',
    ]);
  });

  test('the debug mode of the image shells is read from the initial chunks', () => {
    const browser = mkdtempSync(join(tmpdir(), 'tile-preloads-'));
    const chunk = (name: string, debug: string) =>
      writeFileSync(join(browser, name), `var e={production:!0,appShellConfig:{debug:${debug}}};`);
    chunk('main-DEBUG.js', '!0');
    chunk('main-PLAIN.js', '!1');
    // The style sheet is named but never written, so its name must not make the call fail.
    expect(appShellDebug(browser, ['main-DEBUG.js', 'styles-X.css'])).toBe(true);
    expect(appShellDebug(browser, ['main-PLAIN.js'])).toBe(false);
    // One chunk says on and the other off: no answer would be right.
    expect(() => appShellDebug(browser, ['main-DEBUG.js', 'main-PLAIN.js'])).toThrow();
  });
});
