// What the build's first-paint scripts read of the app, in one module they bundle on their own
// (scripts/import-sources.mjs): the copy's markup and names, and the addresses its links lead to.
export { COPY_IDS } from './contract';
export { copyMarkup, tilePreloads } from './copy-markup';
export { HOME_PATH } from '../../shared/home-address';
export { SHOP_SCREEN_LIST, TABS_FRAME } from '../../shop/shop-screens';
