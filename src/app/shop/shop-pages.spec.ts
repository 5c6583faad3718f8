/*
 * Follows typed text and page names on their way to a shop address. `searchTerm` gives the form
 * kept in the field, `searchPath` encodes that form into a query, and `ShopSite` puts the result
 * below the base address, both as plain text and as a value a frame accepts. The opposite
 * direction is covered by `reported`, which turns an address from outside into a page on the
 * shop's origin or null.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { environment } from '../../environments/environment';
import { APP_ENVIRONMENT } from '../shared/app-environment';
import { ShopPageName, searchPath, searchTerm } from './shop-pages';
import { ShopSite } from './shop-site';

/**
 * Follows the term in each search path, so a raw "&" or "#" let through from a term would show as
 * a mismatch in the whole-string comparison.
 */
const tail = '&product_cat=0&post_type=product';

describe('searchTerm and searchPath', () => {
  // For "salt & pepper" the kept form is "salt+&+pepper". It is split at "+", each piece is
  // encoded ("&" becomes "%26"), and the pieces are joined by "+" again. A typed "+" is therefore
  // sent just like a space.
  it.each([
    // typed, kept in the field, query value sent
    ['ice mint', 'ice+mint', 'ice+mint'],
    ['ice  mint', 'ice++mint', 'ice++mint'],
    [' ice mint ', '+ice+mint+', '+ice+mint+'],
    ['', '', ''],
    ['mint+ice', 'mint+ice', 'mint+ice'],
    ['salt & pepper', 'salt+&+pepper', 'salt+%26+pepper'],
    ['50%', '50%', '50%25'],
    ['pods?s=x', 'pods?s=x', 'pods%3Fs%3Dx'],
    ['#1 mod', '#1+mod', '%231+mod'],
    ['crème brûlée', 'crème+brûlée', 'cr%C3%A8me+br%C3%BBl%C3%A9e'],
    ['a/b', 'a/b', 'a%2Fb'],
    ['lone \uD800 half', 'lone+\uD800+half', 'lone+%EF%BF%BD+half'],
  ])('%j stays %j and is sent as s=%s', (typed, kept, sent) => {
    expect(searchTerm(typed)).toBe(kept);
    // Takes the kept form, not the typed one: `searchPath` expects spaces to be "+" already and
    // would encode a raw one as "%20".
    expect(searchPath(kept)).toBe(`/?s=${sent}${tail}`);
  });

  it('leaves tabs and other white space alone; only spaces turn into "+"', () => {
    expect(searchTerm('a\tb\nc')).toBe('a\tb\nc');
    // A tab is not a separator here, so it is encoded like other special characters, as "%09".
    expect(searchPath('a\tb')).toBe(`/?s=a%09b${tail}`);
  });
});

describe('ShopSite', () => {
  /** The plain address a trusted value stands for, on a shop at https://shop.test. */
  function setUp() {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: APP_ENVIRONMENT,
          useValue: { ...environment, shopBaseUrl: 'https://shop.test' },
        },
      ],
    });
    const sanitizer = TestBed.inject(DomSanitizer);
    // Angular hands back the text of a value trusted as a resource URL and throws for an ordinary
    // string, so this also proves that the value was marked for use in a frame.
    const plain = (safe: SafeResourceUrl) =>
      sanitizer.sanitize(SecurityContext.RESOURCE_URL, safe) ?? '';
    return { site: TestBed.inject(ShopSite), plain };
  }

  it.each(['//evil.test/x', 'https://evil.test', '@evil.test', '../../x', 'x#@evil.test'])(
    'keeps a search for %j on the shop host, inside its "s" value',
    (typed) => {
      const { site, plain } = setUp();
      // Parsed as a browser would, because a text comparison could miss a host changed by "@" or
      // "//".
      const url = new URL(plain(site.search(searchTerm(typed)).trusted));
      expect(url.origin).toBe('https://shop.test');
      expect(url.pathname).toBe('/');
      expect(url.hash).toBe('');
      // `searchParams` decodes the value, so "%2F%2F" reads as "//" again. Comparing with the
      // typed text works because no row contains a "+", which would come back as a space.
      expect(url.searchParams.get('s')).toBe(typed);
      expect(url.searchParams.get('post_type')).toBe('product');
    },
  );

  // Typed against the page names, so a page added without a row here fails to compile.
  const framedAt: Record<ShopPageName, string> = {
    home: 'https://shop.test',
    latestProducts: 'https://shop.test/shop/',
    paymentConfirmation: 'https://shop.test/payment-confirmation/',
    myAccount: 'https://shop.test/my-account/',
    register: 'https://shop.test/register/',
  };

  // `Object.entries` widens the keys to string; the cast gives the page names back to `site.page`.
  it.each(Object.entries(framedAt) as [ShopPageName, string][])(
    'frames the page %s at %s, below shopBaseUrl',
    (name, address) => {
      const { site, plain } = setUp();
      expect(plain(site.page(name).trusted)).toBe(address);
    },
  );

  it('keeps the plain address and the trusted one the same', () => {
    const { site, plain } = setUp();
    const results = site.search('ice+mint');
    // `ShopFrame` probes, reloads and opens `url`, so a difference from the trusted value would
    // make it act on another page than the one framed.
    expect(plain(results.trusted)).toBe(results.url);
  });

  describe('reported', () => {
    // Scheme, host and port must all match, so "http:", ":8443" and a longer host name give null.
    // The result is the parsed address: a bare origin gains its "/", and "user@" is dropped.
    // Relative paths are not resolved against the shop.
    it.each([
      // an address a bridge reported, and the page it may stand for
      ['https://shop.test/shop/nova-pod-x/', 'https://shop.test/shop/nova-pod-x/'],
      ['https://shop.test/?s=ice+mint', 'https://shop.test/?s=ice+mint'],
      ['https://shop.test', 'https://shop.test/'],
      ['', null],
      ['https://evil.test/', null],
      ['http://shop.test/', null],
      ['https://shop.test:8443/', null],
      ['https://shop.test.evil.test/', null],
      ['https://user@shop.test/', 'https://shop.test/'],
      ['javascript:alert(1)', null],
      ['/my-account/orders/', null],
      ['not an address', null],
    ])('for a report of %j takes %s', (reported, page) => {
      const { site } = setUp();
      // A refused report has no `url`, which reads as undefined; `?? null` makes it comparable
      // with the table.
      expect(site.reported(reported)?.url ?? null).toBe(page);
    });
  });
});
