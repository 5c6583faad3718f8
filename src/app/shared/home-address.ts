// The home screen's address, in one place: the route map, the tab bar, the back-button rule, the
// back buttons' fallback, the account screens, the first-paint hand-over and the build's first paint
// (scripts/first-paint.mjs).

/** Where the home screen lives, and where the empty address leads. */
export const HOME_PATH = '/app/categories';

/** Every address that shows the home screen: itself and the two that redirect to it. */
export const HOME_PATHS: readonly string[] = ['/', '/app', HOME_PATH];

/** Whether `url` (path, maybe with query or fragment) shows the home screen. */
export function isHomePath(url: string): boolean {
  return HOME_PATHS.includes(url.split(/[?#]/)[0].replace(/\/+$/, '') || '/');
}
