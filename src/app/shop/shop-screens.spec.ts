import { SHOP_SCREEN_LIST, ShopScreen, pathUnder } from './shop-screens';

describe('the shop screens table', () => {
  it('lets a link to a shop page open one screen at most', () => {
    const linked = SHOP_SCREEN_LIST.filter((s) => s.linked).map((s) => s.page);
    expect(new Set(linked).size).toBe(linked.length);
  });

  it('gives each address one screen, and each menu entry one icon', () => {
    const paths = SHOP_SCREEN_LIST.map((s) => s.path);
    expect(new Set(paths).size).toBe(paths.length);
    for (const { menu } of SHOP_SCREEN_LIST) {
      if (menu) {
        expect([menu.icon, menu.iconSrc].filter((icon) => icon !== null)).toHaveLength(1);
      }
    }
  });
});

describe('pathUnder', () => {
  const at = (path: string) => ({ path }) as ShopScreen;

  it.each([
    ['/app/categories/food', '/app/categories', 'food'],
    ['/app/user', '/app', 'user'],
    ['/app/user', '/app/user', ''],
    ['/search', '', 'search'],
  ])('%s below %j is %j', (path, parent, child) => {
    expect(pathUnder(at(path), parent)).toBe(child);
  });

  it.each([
    ['/app/categoriesx/food', '/app/categories'],
    ['/app/user', '/app/categories'],
  ])('refuses %s, which is not below %s', (path, parent) => {
    expect(() => pathUnder(at(path), parent)).toThrow(/not below/);
  });
});
