// The home screen's address lives below every area (shared/home-address.ts); the frame's files
// and the build's first paint (scripts/first-paint.mjs) read it from here as well.
export { HOME_PATH, HOME_PATHS, isHomePath } from '../shared/home-address';
