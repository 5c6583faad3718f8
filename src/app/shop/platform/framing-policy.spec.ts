/*
 * Pins down when a page's response headers forbid the app to show it in a frame. framingRefused
 * takes the headers, the app's origin and the framed page's origin, in that order, and true means
 * refused. The first table varies whole header sets, the second the scheme and port of a single
 * frame-ancestors source, and the third puts the page itself on http.
 */
import { framingRefused } from './framing-policy';

/**
 * The framed page's origin. 'self' and SAMEORIGIN are measured against it, so they admit an app at
 * this very origin but not one on app.tarnova.shop, and a source without a scheme takes its https.
 */
const SHOP = 'https://tarnova.shop';

describe('framingRefused', () => {
  it.each<[string, Record<string, string>, string, boolean]>([
    ['no framing headers', {}, 'https://app.tarnova.shop', false],
    ['X-Frame-Options DENY', { 'X-Frame-Options': 'DENY' }, 'https://app.tarnova.shop', true],
    [
      'SAMEORIGIN from another origin',
      { 'x-frame-options': 'SAMEORIGIN' },
      'https://app.tarnova.shop',
      true,
    ],
    ['SAMEORIGIN from the same origin', { 'x-frame-options': 'sameorigin' }, SHOP, false],
    [
      'frame-ancestors wins over X-Frame-Options',
      {
        'X-Frame-Options': 'SAMEORIGIN',
        'Content-Security-Policy': "frame-ancestors 'self' https://app.tarnova.shop",
      },
      'https://app.tarnova.shop',
      false,
    ],
    [
      "'self' only",
      { 'content-security-policy': "default-src 'self'; frame-ancestors 'self'" },
      'https://app.tarnova.shop',
      true,
    ],
    ["'none'", { 'content-security-policy': "frame-ancestors 'none'" }, SHOP, true],
    [
      'the iOS shell listed',
      { 'content-security-policy': "frame-ancestors 'self' capacitor://app.tarnova.shop" },
      'capacitor://app.tarnova.shop',
      false,
    ],
    [
      'the iOS shell not listed',
      { 'content-security-policy': "frame-ancestors 'self' https://app.tarnova.shop" },
      'capacitor://app.tarnova.shop',
      true,
    ],
    [
      'a host wildcard',
      { 'content-security-policy': 'frame-ancestors https://*.tarnova.shop' },
      'https://app.tarnova.shop',
      false,
    ],
    [
      'a wildcard is no bare domain',
      { 'content-security-policy': 'frame-ancestors https://*.tarnova.shop' },
      'https://evil-tarnova.shop',
      true,
    ],
    [
      'a port wildcard',
      { 'content-security-policy': 'frame-ancestors https://localhost:*' },
      'https://localhost:8443',
      false,
    ],
    [
      'another port',
      { 'content-security-policy': 'frame-ancestors https://localhost' },
      'https://localhost:8443',
      true,
    ],
    [
      'a scheme source',
      { 'content-security-policy': 'frame-ancestors https:' },
      'https://app.tarnova.shop',
      false,
    ],
    [
      '"*" leaves out custom schemes',
      { 'content-security-policy': 'frame-ancestors *' },
      'capacitor://localhost',
      true,
    ],
    [
      'a host without scheme, upgraded',
      { 'content-security-policy': 'frame-ancestors app.tarnova.shop' },
      'https://app.tarnova.shop',
      false,
    ],
    // Each policy sent must allow the app; two headers arrive joined by a comma.
    [
      'two policies, one refusing',
      { 'content-security-policy': "frame-ancestors *, frame-ancestors 'self'" },
      'https://app.tarnova.shop',
      true,
    ],
    [
      'a policy without frame-ancestors',
      { 'content-security-policy': "default-src 'self'" },
      'https://app.tarnova.shop',
      false,
    ],
  ])('%s', (_, headers, app, refused) => {
    expect(framingRefused(headers, app, SHOP)).toBe(refused);
  });

  // A source without a port stands for the app's scheme's default port; one on port 80 (said, or
  // its http default) also allows 443, where the scheme may be upgraded. Never downwards.
  it.each<[string, string, string, boolean]>([
    ['http source, https app', 'http://app.tarnova.shop', 'https://app.tarnova.shop', false],
    ['http source, http app', 'http://app.tarnova.shop', 'http://app.tarnova.shop', false],
    ['https source, http app', 'https://app.tarnova.shop', 'http://app.tarnova.shop', true],
    [
      'http source on 80, https app',
      'http://app.tarnova.shop:80',
      'https://app.tarnova.shop',
      false,
    ],
    ['https source on 443, https app', 'https://localhost:443', 'https://localhost', false],
    ['http source on 443, https app', 'http://localhost:443', 'https://localhost', false],
    ['https source on 80, https app', 'https://localhost:80', 'https://localhost', true],
    ['http source, https app on its own port', 'http://localhost', 'https://localhost:8443', true],
    ['same port, scheme upgraded', 'http://localhost:8080', 'https://localhost:8080', false],
    ['https source, https app on port 80', 'https://localhost', 'https://localhost:80', true],
    ['no scheme, https page, http app', 'app.tarnova.shop', 'http://app.tarnova.shop', true],
    [
      'no scheme, https page, https app on 443',
      'app.tarnova.shop:443',
      'https://app.tarnova.shop',
      false,
    ],
  ])('%s', (_, source, app, refused) => {
    // The source stands alone in the policy, so the result rests on its scheme, host and port,
    // with no 'self' beside it to let the app in.
    const headers = { 'content-security-policy': `frame-ancestors ${source}` };
    expect(framingRefused(headers, app, SHOP)).toBe(refused);
  });

  // Without a scheme a source takes the page's own: on an http page it allows https apps too.
  it.each<[string, string, boolean]>([
    ['http app', 'http://app.tarnova.shop', false],
    ['https app', 'https://app.tarnova.shop', false],
    ['https app on another port', 'https://app.tarnova.shop:8443', true],
  ])('no scheme on an http page, %s', (_, app, refused) => {
    const headers = { 'content-security-policy': 'frame-ancestors app.tarnova.shop' };
    expect(framingRefused(headers, app, 'http://tarnova.shop')).toBe(refused);
  });
});
