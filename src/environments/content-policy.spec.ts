import { contentPolicy, shopOrigins } from './content-policy';
import { environment as shipped } from './environment';

const SHOP = 'https://shop.example';

describe('shopOrigins', () => {
  it.each<[string, string, string[], string[]]>([
    ['the shop alone', SHOP, [], [SHOP]],
    ['a shop in a subfolder: its origin only', `${SHOP}/store`, [], [SHOP]],
    ['a port', 'http://127.0.0.1:8765', [], ['http://127.0.0.1:8765']],
    ['a payment provider', SHOP, ['https://pay.example'], [SHOP, 'https://pay.example']],
    [
      'uppercase, lowercased',
      'https://Shop.Example',
      ['HTTPS://PAY.example'],
      [SHOP, 'https://pay.example'],
    ],
    [
      'repeats once',
      SHOP,
      [SHOP, 'https://pay.example', 'https://pay.example'],
      [SHOP, 'https://pay.example'],
    ],
    [
      'wildcards',
      SHOP,
      ['https://*.pay.example', 'http://127.0.0.1:*'],
      [SHOP, 'https://*.pay.example', 'http://127.0.0.1:*'],
    ],
    ['spaces around', SHOP, [' https://pay.example '], [SHOP, 'https://pay.example']],
  ])('%s', (_, base, others, origins) => {
    expect(shopOrigins(base, others)).toEqual({ ok: true, origins });
  });

  // Each message names the value and says what to write instead.
  it.each<[string, string, string[], string]>([
    [
      'an entry with a path',
      SHOP,
      ['https://pay.example/checkout'],
      '"https://pay.example/checkout": an entry is an origin only, with no path: write "https://pay.example"',
    ],
    ['an entry with a trailing "/"', SHOP, ['https://pay.example/'], 'write "https://pay.example"'],
    ['an entry with a query', SHOP, ['https://pay.example?x=1'], 'write "https://pay.example"'],
    ['an entry without a scheme', SHOP, ['pay.example'], 'no scheme: write "https://pay.example"'],
    ['"https//"', SHOP, ['https//pay.example'], 'write "https://pay.example"'],
    ['"https:/"', SHOP, ['https:/pay.example/x'], 'write "https://pay.example"'],
    [
      'a host and port without a scheme',
      SHOP,
      ['pay.example:8443'],
      'write "https://pay.example:8443"',
    ],
    [
      'a bad scheme',
      SHOP,
      ['htps://pay.example'],
      'http or https pages only: write "https://pay.example"',
    ],
    ['another scheme', SHOP, ['ftp://pay.example'], 'write "https://pay.example"'],
    ['two in one entry', SHOP, ['https://a.example https://b.example'], 'one origin per entry'],
    ['a policy keyword', SHOP, ["'self'"], 'one origin per entry'],
    ['a directive smuggled in', SHOP, ['https://a.example;script-src'], 'one origin per entry'],
    ['an empty entry', SHOP, [''], 'one origin per entry'],
    ['a bad host', SHOP, ['https://pay_example.com'], '"pay_example.com" is not a host name'],
    ['a comma for a dot', SHOP, ['https://pay,example'], 'one origin per entry'],
    ['a bad port', SHOP, ['https://pay.example:99999'], '"99999" is not a port'],
    ['an empty port', SHOP, ['https://pay.example:'], '"" is not a port'],
    ['an IPv6 address', SHOP, ['http://[::1]:8080'], 'cannot name an IPv6 address'],
    ['a password', SHOP, ['https://me:secret@pay.example'], 'no user name or password'],
    [
      'a base with a trailing "/"',
      `${SHOP}/store/`,
      [],
      'shopBaseUrl "https://shop.example/store/": without a trailing "/": write "https://shop.example/store"',
    ],
    ['a base with a query', `${SHOP}/?p=1`, [], 'write "https://shop.example"'],
    [
      'a base without a scheme',
      'shop.example/store',
      [],
      'not a web address: write "https://shop.example"',
    ],
    ['a base with a bad scheme', 'htps://shop.example', [], 'write "https://shop.example"'],
    ['a base with a wildcard', 'https://*.shop.example', [], '"*.shop.example" is not a host name'],
    ['a base with a port wildcard', 'https://shop.example:*', [], '"*" is not a port'],
  ])('refuses %s', (_, base, others, message) => {
    const result = shopOrigins(base, others);
    expect(result.ok).toBe(false);
    expect(result.ok ? [] : result.errors.join('\n')).toContain(message);
  });

  it('reports every bad value at once', () => {
    const result = shopOrigins('shop.example', ['pay.example', 'https://ok.example', 'x y']);
    expect(result.ok ? [] : result.errors).toHaveLength(3);
  });
});

describe('contentPolicy', () => {
  const environment = {
    ...shipped,
    cloud: { authEmulatorUrl: null, firestore: 'remote' as const, firestoreEmulatorHost: '' },
  };
  const directives = (policy: string) =>
    new Map(policy.split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1)]));

  it('frames and fetches the shop and its other origins, and the auth domain', () => {
    const origins = [SHOP, 'https://pay.example'];
    const policy = directives(
      contentPolicy(environment, origins, { scripts: ["'sha256-b'"], handlers: ["'sha256-a'"] }),
    );
    expect(policy.get('frame-src')).toEqual([...origins, 'https://demo-tarnova.firebaseapp.com']);
    expect(policy.get('connect-src')).toEqual(expect.arrayContaining(origins));
    expect(policy.get('script-src')).toEqual([
      "'self'",
      "'unsafe-hashes'",
      "'sha256-a'",
      "'sha256-b'",
      'https://apis.google.com',
    ]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
  });

  it('reaches the emulators the settings use, and frames the auth one', () => {
    const local = {
      ...environment,
      cloud: {
        authEmulatorUrl: 'http://127.0.0.1:9099',
        firestore: 'emulator' as const,
        firestoreEmulatorHost: '127.0.0.1:8080',
      },
    };
    const policy = directives(contentPolicy(local, [SHOP], { scripts: [], handlers: [] }));
    expect(policy.get('connect-src')).toEqual(
      expect.arrayContaining(['http://127.0.0.1:9099', 'http://127.0.0.1:8080', SHOP]),
    );
    expect(policy.get('frame-src')).toContain('http://127.0.0.1:9099');
    expect(policy.get('frame-src')).not.toContain('http://127.0.0.1:8080');
    expect(policy.get('script-src')).not.toContain("'unsafe-hashes'");
  });
});
