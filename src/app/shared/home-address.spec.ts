/*
 * Checks which addresses count as the home screen: trailing slashes, a query or a fragment don't
 * matter, while deeper paths and look-alikes such as '/apps' don't count.
 */
import { isHomePath } from './home-address';

describe('isHomePath', () => {
  it.each([
    ['/', true],
    ['', true],
    ['/app', true],
    ['/app/', true],
    ['/app/categories', true],
    ['/app/categories/', true],
    ['/app/categories?from=menu', true],
    ['/app/categories#top', true],
    ['/app/categories/fashion', false],
    ['/app/user', false],
    ['/apps', false],
    ['/search', false],
  ])('%s: %s', (url, home) => {
    expect(isHomePath(url)).toBe(home);
  });
});
