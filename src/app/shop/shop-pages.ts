/**
 * The shop site's pages the app shows, by name, as paths below `shopBaseUrl`. Every frame
 * address is built from this file, so a page can only ever lie on the shop's own host.
 */
export const SHOP_PAGES = {
  home: '',
  latestProducts: '/shop/',
  paymentConfirmation: '/payment-confirmation/',
  myAccount: '/my-account/',
  register: '/register/',
} as const;

export type ShopPageName = keyof typeof SHOP_PAGES;

/** The pages where a shopper logs in or needs to be logged in. */
export const LOG_IN_PAGES: ReadonlySet<ShopPageName> = new Set([
  'myAccount',
  'register',
  'paymentConfirmation',
]);

/** The term as the search row keeps it: every space becomes "+", nothing else changes. */
export function searchTerm(typed: string): string {
  return typed.replaceAll(' ', '+');
}

/**
 * The longest search address a frame is given, `shopBaseUrl` included. Apache 2.4 with PHP (the
 * shop's WordPress) answers 414 above 8,178 characters of path and query, the stand-in shop
 * (node) 431 once all request headers pass 16 kB; 2,000 stays well below both, and below what
 * proxies and older servers on the way are known to take. Longer terms are refused at the field,
 * where the user can still shorten them, rather than sent to a shop that answers with an error.
 */
export const MAX_SEARCH_ADDRESS = 2000;

/**
 * Path of the shop's product search for a term in its "+" form. A "+" stays as it is (the
 * shop reads it as a space); everything else that could end the value or change the query,
 * such as "&", "#", "%" or "?", is percent-encoded.
 */
export function searchPath(term: string): string {
  const value = term.split('+').map(encodeQueryValue).join('+');
  return `/?s=${value}&product_cat=0&post_type=product`;
}

// encodeURIComponent throws on a lone surrogate, which a paste can carry; send U+FFFD instead.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

function encodeQueryValue(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'));
}
