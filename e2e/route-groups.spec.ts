import { pageGroupsFor } from '../scripts/route-groups.mjs';
import { expect, test } from './helpers/test';

// The build preloads a tapped link's code by the page groups the route map says its address
// loads; a wrong walk would preload the wrong code, or miss the screen's own.
test('an address loads the page groups the route map gives it', () => {
  const tabs = 'src/app/frame/tabs/tabs-page.module.ts';
  for (const [address, groups] of [
    ['/app/categories', [tabs, 'src/app/shop/categories/categories-page.module.ts']],
    // A tab's own screen matches only its exact address: no home group on the way deeper.
    [
      '/app/categories/fashion',
      [tabs, 'src/app/shop/fashion-listing/fashion-listing-page.module.ts'],
    ],
    [
      '/app/categories/food/la-olla',
      [tabs, 'src/app/catalogue/food-details/food-details-page.module.ts'],
    ],
    ['/app/user/friends', [tabs, 'src/app/catalogue/user-friends/user-friends-page.module.ts']],
    ['/search?q=mint', ['src/app/shop/search/search-page.module.ts']],
  ] as const) {
    expect.soft(pageGroupsFor(address), address).toEqual(groups);
  }
  for (const address of ['/nope', '/app/nowhere', '/']) {
    expect.soft(() => pageGroupsFor(address), address).toThrow(/no page group shows/);
  }
});
