/**
 * Every screen address of the route map with the screen element it shows, for the sweeps
 * (overflow, content policy, offline). The cloud profile needs a signed-in user, so the sweeps
 * that start signed out leave it out. `title` is the route's, which the page title shows.
 */
interface Screen {
  /**
   * Starts with a slash and has its route parameters already filled in with a sample value, such
   * as 1 in /app/categories/travel/1 or la-olla in /app/categories/food/la-olla, so it can be
   * opened as it stands.
   */
  readonly path: string;
  /**
   * A tag name, which also works as a CSS selector. No two entries share one, so it tells these
   * screens apart.
   */
  readonly screen: string;
  /**
   * Compare it whole: 'Confirmation' is also the end of 'Payment Confirmation', so a partial match
   * could accept the wrong screen. The ampersand in 'Forms & Validations' is a plain character,
   * not an HTML entity.
   */
  readonly title: string;
}

/**
 * The compiler alone enforces readonly; the array is not frozen at run time and its importers
 * share it, so a sweep that needs fewer screens should filter into a new array instead of removing
 * entries. The entry type is not exported, but importers can write it as (typeof SCREENS)[number].
 */
export const SCREENS: readonly Screen[] = [
  { path: '/app/categories', screen: 'app-categories', title: 'Home' },
  { path: '/app/categories/fashion', screen: 'app-fashion-listing', title: 'Latest Products' },
  { path: '/app/categories/fashion/1', screen: 'app-fashion-details', title: 'Fashion Details' },
  { path: '/app/categories/food', screen: 'app-food-listing', title: 'Payment Confirmation' },
  { path: '/app/categories/food/la-olla', screen: 'app-food-details', title: 'Food Details' },
  { path: '/app/categories/travel', screen: 'app-travel-listing', title: 'Shop' },
  { path: '/app/categories/travel/1', screen: 'app-travel-details', title: 'Travel Details' },
  { path: '/app/categories/deals', screen: 'app-deals-listing', title: 'Login' },
  { path: '/app/categories/deals/1', screen: 'app-deals-details', title: 'Deals Details' },
  { path: '/app/categories/real-estate', screen: 'app-real-estate-listing', title: 'Register' },
  {
    path: '/app/categories/real-estate/1',
    screen: 'app-real-estate-details',
    title: 'Real Estate Details',
  },
  { path: '/app/user', screen: 'app-user-profile', title: 'Profile' },
  { path: '/app/user/friends', screen: 'app-user-friends', title: 'Friends' },
  { path: '/app/notifications', screen: 'app-notifications', title: 'Confirmation' },
  { path: '/walkthrough', screen: 'app-walkthrough', title: 'Walkthrough' },
  { path: '/getting-started', screen: 'app-getting-started', title: 'Getting Started' },
  { path: '/auth/login', screen: 'app-login', title: 'Log In' },
  { path: '/auth/signup', screen: 'app-signup', title: 'Sign Up' },
  { path: '/auth/forgot-password', screen: 'app-forgot-password', title: 'Forgot Password' },
  { path: '/contact-card', screen: 'app-contact-card', title: 'Contact Card' },
  {
    path: '/forms-and-validations',
    screen: 'app-forms-validations-page',
    title: 'Forms & Validations',
  },
  { path: '/forms-filters', screen: 'app-forms-filters-page', title: 'Filters' },
  { path: '/page-not-found', screen: 'app-page-not-found', title: 'Page Not Found' },
  {
    path: '/showcase/custom-components',
    screen: 'app-showcase-custom-components',
    title: 'Custom Components',
  },
  { path: '/firebase/auth/sign-in', screen: 'app-firebase-sign-in', title: 'Firebase Sign In' },
  { path: '/firebase/auth/sign-up', screen: 'app-firebase-sign-up', title: 'Firebase Sign Up' },
  { path: '/firebase/crud/listing', screen: 'app-firebase-listing', title: 'Firebase Users' },
  { path: '/search', screen: 'app-search', title: 'Search' },
];
