// The names the painted home screen (this folder, written into index.html by
// scripts/first-paint.mjs) and the app's hand-over (frame/first-paint.ts) rely on. The build
// reads this module too, so a rename fails the build instead of a phone.

/** The copy's element ids. */
export const COPY_IDS = {
  copy: 'first-paint',
  /** The copy's side menu, which its menu button controls. */
  menu: 'fp-side',
  /** Templates of preload links the copy's script and the app move into the head. */
  homePreloads: 'home-preloads',
  laterPreloads: 'later-preloads',
} as const;

/** The copy's classes. */
export const COPY_CLASSES = {
  /** On the copy while its own side menu is open. */
  menuOpen: 'fp-open',
  /** On the control a press or a key landed on. */
  pressed: 'fp-pressed',
  menuButton: 'fp-menu',
  backdrop: 'fp-backdrop',
  tabs: 'fp-tabs',
} as const;

/** The copy's data attributes, as `dataset` keys. */
export const COPY_DATA = {
  /** The address of the link tapped on the copy, kept for the app to follow. */
  tap: 'tap',
  /** The chunks a link's screen needs beyond main, space-separated. */
  preload: 'preload',
  /** The app's main script, which the copy's script asks for. */
  main: 'main',
} as const;
