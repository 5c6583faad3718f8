import { FORMS_ICON, SHOP_SCREEN_LIST } from '../../shop/shop-screens';

// The side menu's brand and entries, read by the menu and by the build's first paint
// (scripts/first-paint.mjs), whose painted copy of the menu opens before the app has started.
// The entries come from the shop's screens table (shop/shop-screens.ts), in its order.

export interface MenuEntry {
  readonly label: string;
  /** An ionicons name, or null when `iconSrc` names one of our own pictures. */
  readonly icon: string | null;
  readonly iconSrc: string | null;
  readonly target: string;
}

/** The menu's header and the heading over its entries. */
export const MENU_BRAND = {
  title: 'TARNOVA',
  logo: './assets/sample-images/brellwick_logo.jpg',
  logoAlt: 'TARNOVA logo',
  heading: 'Menu',
} as const;

export { FORMS_ICON };

export const MENU_ENTRIES: readonly MenuEntry[] = SHOP_SCREEN_LIST.flatMap(({ menu, path }) =>
  menu ? [{ ...menu, target: path }] : [],
);
