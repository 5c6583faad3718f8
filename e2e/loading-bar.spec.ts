import { readFileSync, readdirSync } from 'node:fs';
import { navigateInApp } from './helpers/catalogue-places';
import { expect, openApp, test } from './helpers/test';

// The loading bar's code is fetched once the first screen has settled, so that the first slow
// tap has its bar at once even when nothing more can arrive by then.

/** The build's file that defines the bar. */
function barChunk(): string {
  const folder = 'dist/e2e/browser';
  const found = readdirSync(folder).filter(
    (name) =>
      name.endsWith('.js') &&
      readFileSync(`${folder}/${name}`, 'utf8').includes('selectors:[[`app-navigation-progress`]]'),
  );
  expect(found).toHaveLength(1);
  return found[0];
}

/** The chunk and the chunks it imports, through theirs, but main, which has run by then. */
function withImports(chunk: string): string[] {
  const found = new Set<string>();
  const visit = (name: string) => {
    if (found.has(name) || name.startsWith('main-')) return;
    found.add(name);
    const code = readFileSync(`dist/e2e/browser/${name}`, 'utf8');
    for (const [, next] of code.matchAll(/(?:from|import)\s*"\.\/([\w-]+\.js)"/g)) visit(next);
  };
  visit(chunk);
  return [...found];
}

test('the loading bar is there for the first slow tap, fetched before it', async ({ page }) => {
  const chunk = barChunk();
  const fetched = page.waitForRequest((request) => request.url().endsWith(`/${chunk}`));
  await openApp(page, '/app/categories');
  // Without a tap: the settled first screen is the cue.
  await fetched;
  // Asked for is not yet come: wait until the chunk and every chunk it imports have arrived.
  const files = withImports(chunk);
  await expect
    .poll(() =>
      page.evaluate(
        (names) =>
          names.every((name) =>
            performance
              .getEntriesByType('resource')
              .some((entry) => entry.name.endsWith(`/${name}`)),
          ),
        files,
      ),
    )
    .toBe(true);

  // From here nothing more arrives: the next screen's code and data wait for ever.
  await page.route(/\.(js|json)$/, () => undefined);
  await navigateInApp(page, '/app/categories/travel/1');
  await expect(page.getByRole('progressbar', { name: 'Loading the screen' })).toBeVisible();
});
