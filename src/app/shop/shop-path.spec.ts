import { MAX_SHOP_PATH, shopPath } from './shop-path';

// The check the home-page screen applies to a start page anyone can put in its address.
describe('shopPath', () => {
  const base = 'https://tarnova.shop';

  it.each([
    '/',
    '/shop/',
    '/shop/blue-ice/',
    '/?s=ice+mint&product_cat=0&post_type=product',
    '/shop/#reviews',
    '/shop/cr%C3%A8me/',
    '/shop/...three-dots/',
    `/${'a'.repeat(MAX_SHOP_PATH - 1)}`,
  ])('keeps %s', (path) => {
    expect(shopPath(base, path)).toBe(path);
  });

  it.each([
    ['no leading slash', 'shop/'],
    ['a host of its own', '//evil.example/'],
    ['a backslash host', '/\\evil.example/'],
    ['credentials by "@"', '@evil.example/'],
    ['a scheme', 'javascript:alert(1)'],
    ['".."', '/../admin/'],
    ['"." ', '/./shop/'],
    ['an encoded ".."', '/%2e%2e/admin/'],
    ['an encoded "/" in a segment', '/shop%2f..%2f..%2fadmin/'],
    ['an encoded "\\"', '/shop/%5Cevil/'],
    ['a line break', '/shop/\n'],
    ['a space', '/shop /'],
    ['a control character', '/shop/\u0000x/'],
    ['a broken escape', '/shop/%E0%A4%A/'],
    ['one character too many', `/${'a'.repeat(MAX_SHOP_PATH)}`],
  ])('refuses %s', (_, path) => {
    expect(shopPath(base, path)).toBeNull();
  });

  it('keeps a path below a base that has a path, and refuses climbing out of it', () => {
    expect(shopPath('https://tarnova.shop/store', '/shop/')).toBe('/shop/');
    expect(shopPath('https://tarnova.shop/store', '/%2E./admin/')).toBeNull();
  });
});
