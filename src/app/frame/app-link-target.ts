// Which screen a link into the app opens. Loaded with the first link, so the shop's tables
// stay out of the first load: on the web no link ever comes.
import { Params } from '@angular/router';
import { SHOP_PAGES } from '../shop/shop-pages';
import { SHOP_SCREENS, SHOP_SCREEN_LIST } from '../shop/shop-screens';
import { pathBelow, shopPath } from '../shop/shop-path';

/** Where a link into the app leads: an app path, with the query its screen reads. */
export interface AppLinkTarget {
  readonly path: string;
  readonly queryParams?: Params;
}

/** The home-page screen: the shop's home page with a search row, and the frame other pages use. */
const HOME_PAGE = SHOP_SCREENS.shopHome.path;

// Shop pages that have a screen of their own, by path with its closing "/"; any other shop page
// opens in the home-page frame.
const SCREENS: Record<string, string> = Object.fromEntries(
  SHOP_SCREEN_LIST.filter((screen) => screen.linked).map((screen) => [
    SHOP_PAGES[screen.page] || '/',
    screen.path,
  ]),
);

/**
 * The app screen for an address the system opened the app with, or null when the address is
 * not a page of the shop at `shopBaseUrl`: another scheme or host, a look-alike host, an address
 * with credentials, or a path that leaves the shop's base.
 */
export function appLinkTarget(address: string, shopBaseUrl: string): AppLinkTarget | null {
  let url: URL;
  let base: URL;
  try {
    url = new URL(address);
    base = new URL(shopBaseUrl);
  } catch {
    return null;
  }
  // URL.host is lower-cased and drops the scheme's default port, so equal hosts compare equal.
  if (url.protocol !== base.protocol || url.host !== base.host || url.username || url.password) {
    return null;
  }
  const pathname = pathBelow(base, url);
  if (pathname === null) {
    return null;
  }
  const screen = SCREENS[pathname.endsWith('/') ? pathname : pathname + '/'];
  if (screen && !url.search) {
    return { path: screen };
  }
  const page = shopPath(shopBaseUrl, pathname + url.search + url.hash);
  return page === null ? null : { path: HOME_PAGE, queryParams: { page } };
}
