import { AppEnvironment } from './app-environment';

/**
 * The page's content policy, written by the build from the settings (scripts/content-policy.mjs)
 * so that the shop's address lives in one place: `shopBaseUrl` and `shopOtherOrigins`. This
 * file is read by the build only, never by the app.
 */

/** The origins the shop's frames may show, or what is wrong with the settings. */
export type ShopOrigins =
  | { readonly ok: true; readonly origins: readonly string[] }
  | { readonly ok: false; readonly errors: readonly string[] };

/** The inline code of the built page, allowed by its hashes ('sha256-…', quoted). */
export interface InlineHashes {
  /** Inline <script> elements. */
  readonly scripts: readonly string[];
  /** Inline event handlers (`onload="…"`), which also need 'unsafe-hashes'. */
  readonly handlers: readonly string[];
}

// A host name (its first label may be "*" for any subdomain), an IPv4 address, or "localhost".
const HOST = /^(?:\*\.)?[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/;

/**
 * Checks the shop's settings and gives the policy's origins: `shopBaseUrl`'s origin, then each
 * of `shopOtherOrigins`, lowercased and without repeats. Each error says what to write instead.
 */
export function shopOrigins(shopBaseUrl: string, otherOrigins: readonly string[]): ShopOrigins {
  const errors: string[] = [];
  const origins: string[] = [];
  const base = baseOrigin(shopBaseUrl);
  if ('error' in base) {
    errors.push(`shopBaseUrl ${JSON.stringify(shopBaseUrl)}: ${base.error}`);
  } else {
    origins.push(base.origin);
  }
  if (!Array.isArray(otherOrigins)) {
    errors.push('shopOtherOrigins must be a list: write [] or ["https://pay.example"]');
  } else {
    for (const value of otherOrigins) {
      const checked = typeof value === 'string' ? source(value) : { error: 'write a text' };
      if ('error' in checked) {
        errors.push(`shopOtherOrigins entry ${JSON.stringify(value)}: ${checked.error}`);
      } else if (!origins.includes(checked.origin)) {
        origins.push(checked.origin);
      }
    }
  }
  return errors.length > 0 ? { ok: false, errors } : { ok: true, origins };
}

/** `shopBaseUrl` may have a path below its origin; only the origin goes into the policy. */
function baseOrigin(value: string): { origin: string } | { error: string } {
  if (typeof value !== 'string') {
    return { error: 'write the shop\'s address as a text, e.g. "https://shop.example"' };
  }
  const parts = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(.*)$/i.exec(value.trim());
  if (!parts) {
    return { error: `not a web address: write ${quote(`https://${guessHost(value)}`)}` };
  }
  const [, scheme, authority, path, rest] = parts;
  const host = hostOf(authority, false);
  if ('error' in host) {
    return host;
  }
  const fixed = `${webScheme(scheme)}://${host.authority}${path.replace(/\/+$/, '')}`;
  if (!/^https?$/i.test(scheme)) {
    return { error: `the shop's pages are on http or https: write ${quote(fixed)}` };
  }
  if (rest) {
    return { error: `no "?" or "#" part: write ${quote(fixed)}` };
  }
  if (path.endsWith('/')) {
    return { error: `without a trailing "/": write ${quote(fixed)}` };
  }
  return { origin: `${scheme.toLowerCase()}://${host.authority}` };
}

/** An origin to allow, which a CSP source may widen with "*." and ":*". */
function source(value: string): { origin: string } | { error: string } {
  const trimmed = value.trim();
  if (/[\s;,'"]/.test(trimmed) || trimmed === '') {
    return { error: 'one origin per entry, e.g. "https://pay.example"' };
  }
  const parts = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(.*)$/i.exec(trimmed);
  if (!parts) {
    return { error: `no scheme: write ${quote(`https://${guessHost(trimmed)}`)}` };
  }
  const [, scheme, authority, rest] = parts;
  const host = hostOf(authority, true);
  if ('error' in host) {
    return host;
  }
  const origin = `${webScheme(scheme)}://${host.authority}`;
  if (!/^https?$/i.test(scheme)) {
    return { error: `a frame shows http or https pages only: write ${quote(origin)}` };
  }
  if (rest) {
    return { error: `an entry is an origin only, with no path: write ${quote(origin)}` };
  }
  return { origin };
}

/** The host and port of an address, lowercased and checked. */
function hostOf(authority: string, wildcards: boolean): { authority: string } | { error: string } {
  // The pattern always matches; a group that didn't take part is undefined.
  const match = /^(?:[^@]*@)?(.*?)(?::(\d*|\*))?$/.exec(authority.toLowerCase());
  const [, host = '', port] = (match ?? []) as (string | undefined)[];
  const shown = port ? `${host}:${port}` : host;
  if (authority.includes('@')) {
    return { error: `no user name or password in it: write ${quote(shown)} for that part` };
  }
  if (host.startsWith('[')) {
    // A content policy has no way to name an IPv6 address.
    return { error: 'a content policy cannot name an IPv6 address: give the site a host name' };
  }
  if (!HOST.test(host) || (!wildcards && host.startsWith('*.'))) {
    return { error: `${quote(host)} is not a host name, e.g. "shop.example"` };
  }
  if (port !== undefined && !(port === '*' && wildcards)) {
    const number = Number(port);
    if (port === '' || !Number.isInteger(number) || number < 1 || number > 65535) {
      return { error: `${quote(port)} is not a port: a number from 1 to 65535, or none` };
    }
  }
  return { authority: shown };
}

const quote = (text: string) => JSON.stringify(text);
const webScheme = (scheme: string) => (/^http$/i.test(scheme) ? 'http' : 'https');

/** The host a garbled address most likely meant ("https//x", "https:/x", "x/y"). */
function guessHost(value: string): string {
  const host = value
    .trim()
    .toLowerCase()
    .replace(/^[a-z]{3,6}(?::\/{0,2}(?!\d)|\/\/+)/, '')
    .split(/[/?#]/)[0];
  return host || 'shop.example';
}

/**
 * The page's policy: scripts from the app (and the inline code the build wrote, by its hashes),
 * frames and fetches to the shop's origins and Firebase, and to the emulators where the
 * settings use them.
 */
export function contentPolicy(
  environment: AppEnvironment,
  origins: readonly string[],
  inline: InlineHashes,
): string {
  const { cloud, firebase } = environment;
  const emulators = [
    ...(cloud.authEmulatorUrl ? [new URL(cloud.authEmulatorUrl).origin] : []),
    ...(cloud.firestore === 'emulator' ? [`http://${cloud.firestoreEmulatorHost}`] : []),
  ];
  const scripts = [
    "'self'",
    ...(inline.handlers.length > 0 ? ["'unsafe-hashes'", ...inline.handlers] : []),
    ...inline.scripts,
    // Google's helper that Firebase loads for provider sign-in.
    'https://apis.google.com',
  ];
  const firebaseApis = [
    'https://identitytoolkit.googleapis.com',
    'https://securetoken.googleapis.com',
    'https://firestore.googleapis.com',
  ];
  // The frame's probe fetches the framed page once more, following its redirects.
  const connect = ["'self'", ...firebaseApis, ...emulators, ...origins];
  // The auth emulator's helper frame, as the real project's on its auth domain.
  const frames = [...origins, `https://${firebase.authDomain}`, ...emulators.slice(0, 1)];
  const directives: [string, readonly string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', scripts],
    // Angular and Ionic inject their styles.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:']],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', connect],
    ['frame-src', frames],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, values]) => [name, ...new Set(values)].join(' ')).join('; ');
}
