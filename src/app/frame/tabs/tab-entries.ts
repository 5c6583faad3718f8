import { SHOP_SCREEN_LIST, pathUnder } from '../../shop/shop-screens';
import { HOME_PATH } from '../../shared/home-address';

// The tab bar, read by the tabs page and by the build's first paint (scripts/first-paint.mjs),
// so the painted copy and the app's bar never drift apart. Home comes first; the other tabs
// are the shop's screens with a tab entry (shop/shop-screens.ts), in the table's order.

export interface TabEntry {
  /** The tab's route path under "app", which Ionic's tabs take as the tab's name. */
  readonly tab: string;
  readonly label: string;
  /** An ionicons name; the tabs page registers the icon. */
  readonly icon: string;
  readonly href: string;
}

export const TAB_ENTRIES: readonly TabEntry[] = [
  { tab: 'categories', label: 'Home', icon: 'list-outline', href: HOME_PATH },
  ...SHOP_SCREEN_LIST.flatMap((screen) =>
    screen.tab ? [{ ...screen.tab, tab: pathUnder(screen, '/app'), href: screen.path }] : [],
  ),
];
