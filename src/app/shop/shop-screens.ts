import type { LoadChildrenCallback } from '@angular/router';
import { ShopPageName } from './shop-pages';

// The app's screens that show the shop's site, in one table of each screen's address, title,
// shop page, page group and side menu or tab entry. The app links (frame/app-links.ts), the side
// menu, the tab bar and the build's first paint of both (scripts/first-paint.mjs) read it; the
// route map takes its paths, titles and page groups from it, and the build learns from the
// groups which code a link of the first paint needs (scripts/preload-home.mjs). Each screen
// class hands its entry to its base class. This file imports nothing but types and its page
// groups, lazily: the build scripts bundle it on their own.
//
// The screen classes keep the names they were given, which say nothing of what they show
// (FoodListingPage shows "Payment Confirmation"): each entry's comment names its class.

export interface ShopScreen {
  /** The screen's app address. */
  readonly path: string;
  /** The toolbar's title and the document's ("Login – TARNOVA"). */
  readonly title: string;
  /** The shop page its frame starts on. */
  readonly page: ShopPageName;
  /** Its page group, as its route loads it. */
  readonly load: LoadChildrenCallback;
  // The three below are left out where they don't apply: the table sits in the first load.
  /** Set when a link into the app to `page` opens this screen (one screen per page). */
  readonly linked?: true;
  /** Its entry in the side menu. */
  readonly menu?: ScreenEntry;
  /** Its entry in the tab bar (an ionicons name); the screen is then the tab's own screen. */
  readonly tab?: { readonly label: string; readonly icon: string };
}

export interface ScreenEntry {
  readonly label: string;
  /** An ionicons name, or null when `iconSrc` names one of our own pictures. */
  readonly icon: string | null;
  readonly iconSrc: string | null;
}

/** Our own icon of the side menu's "Home" and "Payment" entries. */
export const FORMS_ICON = './assets/custom-icons/side-menu/forms.svg';

const ionicon = (label: string, icon: string): ScreenEntry => ({ label, icon, iconSrc: null });
const ownIcon = (label: string, iconSrc: string): ScreenEntry => ({ label, icon: null, iconSrc });

/** The tab bar's frame, the page group every screen below its path lies in. */
export const TABS_FRAME = {
  path: '/app',
  load: () => import('../frame/tabs/tabs-page.module').then((m) => m.TabsPageModule),
} as const;

/** In side menu order, then tab order. */
export const SHOP_SCREENS = {
  /** TravelListingPage: the shop's home page with a search row; the frame for any other page. */
  shopHome: {
    path: '/app/categories/travel',
    title: 'Shop',
    page: 'home',
    load: () =>
      import('./travel-listing/travel-listing-page.module').then((m) => m.TravelListingPageModule),
    linked: true,
    menu: ownIcon('Home', FORMS_ICON),
  },
  /** FashionListingPage: the shop's latest products. */
  latestProducts: {
    path: '/app/categories/fashion',
    title: 'Latest Products',
    page: 'latestProducts',
    load: () =>
      import('./fashion-listing/fashion-listing-page.module').then(
        (m) => m.FashionListingPageModule,
      ),
    menu: ionicon('Latest Products', 'options-outline'),
  },
  /** FoodListingPage: the payment confirmation form, from the side menu. */
  payment: {
    path: '/app/categories/food',
    title: 'Payment Confirmation',
    page: 'paymentConfirmation',
    load: () =>
      import('./food-listing/food-listing-page.module').then((m) => m.FoodListingPageModule),
    menu: ownIcon('Payment', FORMS_ICON),
  },
  /** DealsListingPage: the shop's log-in on its account page. */
  logIn: {
    path: '/app/categories/deals',
    title: 'Login',
    page: 'myAccount',
    load: () =>
      import('./deals-listing/deals-listing-page.module').then((m) => m.DealsListingPageModule),
    menu: ionicon('Login', 'log-in-outline'),
  },
  /** RealEstateListingPage: the shop's registration. */
  register: {
    path: '/app/categories/real-estate',
    title: 'Register',
    page: 'register',
    load: () =>
      import('./real-estate-listing/real-estate-listing-page.module').then(
        (m) => m.RealEstateListingPageModule,
      ),
    menu: ionicon('Register', 'logo-firebase'),
  },
  /** UserProfilePage: the shop's account page, as the "Profile" tab. */
  profile: {
    path: '/app/user',
    title: 'Profile',
    page: 'myAccount',
    load: () =>
      import('./user-profile/user-profile-page.module').then((m) => m.UserProfilePageModule),
    linked: true,
    tab: { label: 'Profile', icon: 'person-outline' },
  },
  /** NotificationsPage: the payment confirmation form, as the "Confirmation" tab. */
  confirmation: {
    path: '/app/notifications',
    title: 'Confirmation',
    page: 'paymentConfirmation',
    load: () =>
      import('./notifications/notifications-page.module').then((m) => m.NotificationsPageModule),
    linked: true,
    tab: { label: 'Confirmation', icon: 'create-outline' },
  },
  /** SearchPage: the product search a home tile opens. */
  search: {
    path: '/search',
    title: 'Search',
    page: 'home',
    load: () => import('./search/search-page.module').then((m) => m.SearchPageModule),
  },
} as const satisfies Record<string, ShopScreen>;

export const SHOP_SCREEN_LIST: readonly ShopScreen[] = Object.values(SHOP_SCREENS);

/**
 * A screen's route path below `parent`, as the `path` of a child route there. Throws when the
 * screen doesn't lie below it, so a moved route fails at its first load instead of drifting.
 */
export function pathUnder(screen: Pick<ShopScreen, 'path'>, parent: string): string {
  if (screen.path === parent) {
    return '';
  }
  if (!screen.path.startsWith(parent + '/')) {
    throw new Error(`${screen.path} is not below ${parent}`);
  }
  return screen.path.slice(parent.length + 1);
}
