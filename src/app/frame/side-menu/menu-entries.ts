export interface MenuEntry {
  readonly label: string;
  /** An ionicons name, or null when `iconSrc` names one of our own pictures. */
  readonly icon: string | null;
  readonly iconSrc: string | null;
  readonly target: string;
}

const FORMS_ICON = './assets/custom-icons/side-menu/forms.svg';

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
