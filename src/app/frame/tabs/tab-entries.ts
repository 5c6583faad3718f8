import { HOME_PATH } from '../home-address';

// The tab bar, read by the tabs page and by the build's first paint (scripts/first-paint.mjs),
// so the painted copy and the app's bar never drift apart.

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
  { tab: 'user', label: 'Profile', icon: 'person-outline', href: '/app/user' },
  {
    tab: 'notifications',
    label: 'Confirmation',
    icon: 'create-outline',
    href: '/app/notifications',
  },
];
