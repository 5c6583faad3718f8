import { SHOP_SCREEN_LIST } from '../shop-screens';
import { HOME_TILES } from './home-tiles';

// The tiles keep their targets as text (the build reads this file on its own, with no imports):
// each must still be a screen of the shop screens table.
describe('the home tiles', () => {
  it.each(HOME_TILES.map((tile) => [tile.name, tile.target]))(
    '%s leads to a shop screen (%s)',
    (_, target) => {
      expect(SHOP_SCREEN_LIST.map((screen) => screen.path)).toContain(target);
    },
  );
});
