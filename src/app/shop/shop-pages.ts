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
