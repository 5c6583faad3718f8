import { Injectable, InjectionToken, inject } from '@angular/core';
import { Params, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { APP_ENVIRONMENT } from '../shared/app-environment';
import { LINK_AGAIN } from '../shop/link-again';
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

/** Hands every address the system opens the app with to `open`, the launch address included. */
export type AppLinkSource = (open: (address: string) => void) => Promise<void>;

/** The Capacitor App plugin, loaded on first use so it stays out of the initial bundle. */
export const APP_LINK_SOURCE = new InjectionToken<AppLinkSource>('APP_LINK_SOURCE', {
  providedIn: 'root',
  factory: () => async (open) => {
    const { App } = await import('@capacitor/app');
    await App.addListener('appUrlOpen', ({ url }) => open(url));
    // A cold start by a link may come as the launch address rather than as an event; when it
    // comes as both, the second navigation to the same address changes nothing.
    const launch = await App.getLaunchUrl();
    if (launch?.url) {
      open(launch.url);
    }
  },
});

/** Opens links to the shop's site on the matching screen; ignores every other address. */
@Injectable({ providedIn: 'root' })
export class AppLinks {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly listen = inject(APP_LINK_SOURCE);
  private readonly shopBaseUrl = inject(APP_ENVIRONMENT).shopBaseUrl;

  start(): void {
    this.listen((address) => this.open(address)).catch((err) =>
      console.error('[app links] could not listen for links', err),
    );
  }

  open(address: string): void {
    const target = appLinkTarget(address, this.shopBaseUrl);
    if (target === null) {
      // The address itself stays out of the log: it can carry a reset token or a session id.
      console.warn('[app links] ignored a link that is not a page of the shop');
      return;
    }
    const url = this.router.createUrlTree([target.path], { queryParams: target.queryParams });
    if (this.router.serializeUrl(url) === this.router.url) {
      // The router skips an address it already shows unless asked to run it again.
      void this.router.navigateByUrl(url, { onSameUrlNavigation: 'reload', info: LINK_AGAIN });
      return;
    }
    void this.nav.navigateForward(target.path, { queryParams: target.queryParams });
  }
}
