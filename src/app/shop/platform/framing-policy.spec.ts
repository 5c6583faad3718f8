/*
 * Checks `framingRefused` against a table of header sets, each row giving a name, the headers, the
 * app's origin and whether framing is refused. The page's origin is `SHOP` throughout, so a row
 * reaches the same-origin case by passing `SHOP` as the app too. The rows cover the
 * `X-Frame-Options` fallback, the precedence of `frame-ancestors` over it, and how a source
 * matches by scheme, host and port.
 */
import { framingRefused } from './framing-policy';

/**
 * Doubles as the app's origin in two rows: `sameorigin` is allowed because both origins are equal,
 * `'none'` is refused even so.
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
    // The rows spell header names in different cases; a lookup by exact lower-case key would miss
    // the `X-Frame-Options` DENY row.
    expect(framingRefused(headers, app, SHOP)).toBe(refused);
  });
});
