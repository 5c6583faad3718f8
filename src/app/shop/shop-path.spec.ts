/*
 * Checks which start pages `shopPath` accepts below a base address and how `firstShopPath` chooses
 * among the values of a query key. An accepted path comes back exactly as given, with its query,
 * fragment and escapes untouched; anything else gives null, not a repaired path.
 */
import { MAX_SHOP_PATH, firstShopPath, shopPath } from './shop-path';

// The check the home-page screen applies to a start page anyone can put in its address.
describe('shopPath', () => {
  const base = 'https://tarnova.shop';

  // The last row is "/" plus 2,047 letters, exactly the 2,048 allowed. "...three-dots" passes
  // because only a segment that is wholly "." or ".." is refused.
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

  // Segments are judged after decoding: "shop%2f..%2f..%2fadmin" turns into one segment containing
  // "/", which is enough to refuse it. The last row has 2,049 characters.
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
    // "%2E." decodes to "..", so the segment check refuses it before any address is joined.
    expect(shopPath('https://tarnova.shop/store', '/%2E./admin/')).toBeNull();
  });
});

// A query key given twice arrives as a list; the first page that passes the check wins.
describe('firstShopPath', () => {
  const base = 'https://tarnova.shop';

  // Values that are not text are skipped without an error, so one odd entry doesn't spoil a later
  // good one.
  it.each([
    ['one page', '/shop/a/', '/shop/a/'],
    ['the first of two', ['/shop/a/', '/shop/b/'], '/shop/a/'],
    ['the first that passes', ['//evil.example/', '/shop/b/', '/shop/c/'], '/shop/b/'],
    ['none that passes', ['//evil.example/', '/../admin/'], null],
    ['an empty list', [], null],
    ['no text at all', [42, null, { page: '/shop/' }], null],
  ])('%s', (_, given, expected) => {
    expect(firstShopPath(base, given)).toBe(expected);
  });
});
