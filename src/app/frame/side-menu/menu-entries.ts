// The side menu's brand and entries, read by the menu and by the build's first paint
// (scripts/first-paint.mjs), whose painted copy of the menu opens before the app has started.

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

export const FORMS_ICON = './assets/custom-icons/side-menu/forms.svg';

export const MENU_ENTRIES: readonly MenuEntry[] = [
  { label: 'Home', icon: null, iconSrc: FORMS_ICON, target: '/app/categories/travel' },
  {
    label: 'Latest Products',
    icon: 'options-outline',
    iconSrc: null,
    target: '/app/categories/fashion',
  },
  { label: 'Payment', icon: null, iconSrc: FORMS_ICON, target: '/app/categories/food' },
  { label: 'Login', icon: 'log-in-outline', iconSrc: null, target: '/app/categories/deals' },
  {
    label: 'Register',
    icon: 'logo-firebase',
    iconSrc: null,
    target: '/app/categories/real-estate',
  },
];
