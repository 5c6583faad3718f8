/**
 * Every screen address of the route map with the screen element it shows, for the sweeps
 * (overflow, content policy, offline). The cloud profile needs a signed-in user, so the sweeps
 * that start signed out leave it out.
 */
export const SCREENS: readonly { readonly path: string; readonly screen: string }[] = [
  { path: '/app/categories', screen: 'app-categories' },
  { path: '/app/categories/fashion', screen: 'app-fashion-listing' },
  { path: '/app/categories/fashion/1', screen: 'app-fashion-details' },
  { path: '/app/categories/food', screen: 'app-food-listing' },
  { path: '/app/categories/food/la-olla', screen: 'app-food-details' },
  { path: '/app/categories/travel', screen: 'app-travel-listing' },
  { path: '/app/categories/travel/1', screen: 'app-travel-details' },
  { path: '/app/categories/deals', screen: 'app-deals-listing' },
  { path: '/app/categories/deals/1', screen: 'app-deals-details' },
  { path: '/app/categories/real-estate', screen: 'app-real-estate-listing' },
  { path: '/app/categories/real-estate/1', screen: 'app-real-estate-details' },
  { path: '/app/user', screen: 'app-user-profile' },
  { path: '/app/user/friends', screen: 'app-user-friends' },
  { path: '/app/notifications', screen: 'app-notifications' },
  { path: '/walkthrough', screen: 'app-walkthrough' },
  { path: '/getting-started', screen: 'app-getting-started' },
  { path: '/auth/login', screen: 'app-login' },
  { path: '/auth/signup', screen: 'app-signup' },
  { path: '/auth/forgot-password', screen: 'app-forgot-password' },
  { path: '/contact-card', screen: 'app-contact-card' },
  { path: '/forms-and-validations', screen: 'app-forms-validations-page' },
  { path: '/forms-filters', screen: 'app-forms-filters-page' },
  { path: '/page-not-found', screen: 'app-page-not-found' },
  { path: '/showcase/custom-components', screen: 'app-showcase-custom-components' },
  { path: '/firebase/auth/sign-in', screen: 'app-firebase-sign-in' },
  { path: '/firebase/auth/sign-up', screen: 'app-firebase-sign-up' },
  { path: '/firebase/crud/listing', screen: 'app-firebase-listing' },
  { path: '/search', screen: 'app-search' },
];
