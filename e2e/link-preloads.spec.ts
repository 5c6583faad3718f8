/*
 * Checks the preload lists of the painted copy's links from both ends. The first test runs the
 * loaders of the screens table from source and expects each to give back a module path. The second
 * finds the chunk that bundles each such path in the build's stats and looks for its name in the
 * links of the served page. Chunk names are compared as they are, so the stats and the served page
 * must come from the same build.
 */
import { readFileSync } from 'node:fs';
import { importSources } from '../scripts/import-sources.mjs';
import { expect, test } from './helpers/test';

// Each link of the painted copy preloads its screen's code, which the build finds by running the
// shop screens table's page-group loaders against its stats (scripts/preload-home.mjs); a link
// whose list missed its screen's group would be answered one round trip late.
const TABS = 'src/app/frame/tabs/tabs-page.module.ts';

test.describe('the copy links preload their screens', () => {
  test("the table's loaders name the page groups the build bundles", async () => {
    const { SHOP_SCREENS, TABS_FRAME } = await importSources([
      "export { SHOP_SCREENS, TABS_FRAME } from './src/app/shop/shop-screens';",
    ]);
    expect(await TABS_FRAME.load()).toBe(TABS);
    expect(await SHOP_SCREENS.latestProducts.load()).toBe(
      'src/app/shop/fashion-listing/fashion-listing-page.module.ts',
    );
    expect(await SHOP_SCREENS.search.load()).toBe('src/app/shop/search/search-page.module.ts');
  });

  test("the built page's links list their screen's group and the tabs' frame below it", async ({
    request,
  }) => {
    const stats = JSON.parse(readFileSync('dist/e2e/stats.json', 'utf8')) as {
      outputs: Record<string, { inputs: Record<string, unknown> }>;
    };
    // Gives undefined when no output bundles the module; a list of names can't contain that, so a
    // moved module fails the check of its address below.
    const chunkOf = (module: string) =>
      Object.keys(stats.outputs).find((name) => module in stats.outputs[name].inputs);
    const page = await (await request.get('/index.html')).text();
    const copy = page.slice(page.indexOf('<div id="first-paint"'), page.indexOf('<script>'));
    const lists = new Map<string, string[]>();
    for (const [, address, list] of copy.matchAll(
      /<a href="([^"]+)"[^>]*? data-preload="([^"]*)"/g,
    ))
      lists.set(address, list.split(' '));
    // The pattern above also takes an empty list, this one doesn't, so a link with nothing to
    // preload makes the counts differ. A copy without links fails too: undefined is not 0.
    expect(copy.match(/<a /g)?.length).toBe(
      [...copy.matchAll(/<a [^>]*data-preload="[^"]+"/g)].length,
    );
    for (const [address, groups] of [
      ['/app/categories', [TABS, 'src/app/shop/categories/categories-page.module.ts']],
      [
        '/app/categories/fashion',
        [TABS, 'src/app/shop/fashion-listing/fashion-listing-page.module.ts'],
      ],
      [
        '/app/categories/travel',
        [TABS, 'src/app/shop/travel-listing/travel-listing-page.module.ts'],
      ],
      ['/app/user', [TABS, 'src/app/shop/user-profile/user-profile-page.module.ts']],
      ['/app/notifications', [TABS, 'src/app/shop/notifications/notifications-page.module.ts']],
      ['/search', ['src/app/shop/search/search-page.module.ts']],
    ] as const) {
      // Order and further chunks in the list don't matter, only that the named groups are there.
      expect.soft(lists.get(address), address).toEqual(expect.arrayContaining(groups.map(chunkOf)));
    }
    // Main comes anyway; a search doesn't go through the tabs' frame.
    const main = Object.keys(stats.outputs).find(
      (name) => 'src/main.ts' in stats.outputs[name].inputs,
    );
    expect([...lists.values()].flat()).not.toContain(main);
    expect(lists.get('/search')).not.toContain(chunkOf(TABS));
  });
});
