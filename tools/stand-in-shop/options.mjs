// The stand-in's switches, read once per start from flags or the environment:
//   node tools/stand-in-shop/server.mjs [port] [--cookies=lax|none-secure|partitioned]
//     [--frame-options] [--frame-ancestors="'self' https://…"] [--app-origins="https://…"]
//     [--tls-cert=<pem file> --tls-key=<pem file>] [--payment-provider=<origin>] [--hang=<path>]
// With none, it runs the way docs/shop-owner.md recommends a shop to run for phones.

/** The app's origins: the native shells, and the local dev and test servers on any port. */
export const APP_ORIGINS =
  'https://localhost capacitor://localhost http://localhost:* http://127.0.0.1:*';

/** The attributes the session cookie gets in each cookie mode. */
export const COOKIE_MODES = {
  lax: 'SameSite=Lax',
  'none-secure': 'SameSite=None; Secure',
  partitioned: 'SameSite=None; Secure; Partitioned',
};

export function readOptions(argv = process.argv.slice(2), env = process.env) {
  const flags = new Map();
  const positional = [];
  for (const arg of argv) {
    const match = /^--([a-z-]+)(?:=(.*))?$/s.exec(arg);
    if (match) flags.set(match[1], match[2] ?? 'true');
    else positional.push(arg);
  }
  const pick = (flag, variable, fallback) => flags.get(flag) ?? env[variable] ?? fallback;

  const cookies = pick('cookies', 'SHOP_COOKIES', 'partitioned');
  if (!(cookies in COOKIE_MODES)) {
    throw new Error(`--cookies must be one of ${Object.keys(COOKIE_MODES).join(', ')}`);
  }
  const appOrigins = pick('app-origins', 'SHOP_APP_ORIGINS', APP_ORIGINS).trim();
  const tlsCert = pick('tls-cert', 'SHOP_TLS_CERT', '');
  const tlsKey = pick('tls-key', 'SHOP_TLS_KEY', '');
  if (Boolean(tlsCert) !== Boolean(tlsKey)) {
    throw new Error('--tls-cert and --tls-key go together');
  }
  return {
    port: Number(positional[0] ?? env.SHOP_PORT ?? 8765),
    cookies,
    // X-Frame-Options: SAMEORIGIN on the account and payment pages, as stock shops send it.
    frameOptions: ['true', '1', 'yes'].includes(pick('frame-options', 'SHOP_FRAME_OPTIONS', '')),
    // An empty list sends no frame-ancestors policy at all.
    frameAncestors: pick('frame-ancestors', 'SHOP_FRAME_ANCESTORS', `'self' ${appOrigins}`).trim(),
    appOrigins,
    // https with this certificate; Secure cookies only stand for a real shop's over https.
    tls: tlsCert ? { cert: tlsCert, key: tlsKey } : null,
    // The payment page sends the shopper on to a provider's hosted page at this origin, as a
    // shop with a card provider does; the stand-in serves that page itself, under any name.
    paymentProvider: pick('payment-provider', 'SHOP_PAYMENT_PROVIDER', '').replace(/\/+$/, ''),
    // A page that never answers, as a shop that hangs.
    hang: pick('hang', 'SHOP_HANG', ''),
  };
}
