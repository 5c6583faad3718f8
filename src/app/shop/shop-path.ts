/** Longer paths are refused rather than cut: a cut path would be a different page. */
export const MAX_SHOP_PATH = 2048;

/**
 * `path` (query and fragment included) when `baseUrl` followed by it is a page on the shop's
 * site, else null. The path must start with one "/", and no segment may climb out of the
 * base, plainly or percent-encoded, nor hide a "/" or "\" in an encoding. The joined address is
 * then parsed the way a frame would load it and must keep the base's origin and path.
 */
export function shopPath(baseUrl: string, path: string): string | null {
  if (path.length > MAX_SHOP_PATH || !/^\/(?![/\\])/.test(path) || /[\s\\\p{Cc}]/u.test(path)) {
    return null;
  }
  const pathname = path.split(/[?#]/, 1)[0];
  for (const segment of pathname.split('/')) {
    let plain: string;
    try {
      plain = decodeURIComponent(segment);
    } catch {
      return null;
    }
    if (plain === '.' || plain === '..' || /[/\\]/.test(plain)) {
      return null;
    }
  }
  let base: URL;
  let joined: URL;
  try {
    base = new URL(baseUrl);
    joined = new URL(baseUrl + path);
  } catch {
    return null;
  }
  const sameSite = joined.origin === base.origin && !joined.username && !joined.password;
  return sameSite && pathBelow(base, joined) !== null ? path : null;
}

/**
 * The first of a query's values for a start page that `shopPath` keeps, or null when none is.
 * A key given twice arrives as a list, and anyone can write the query, so anything goes in.
 */
export function firstShopPath(baseUrl: string, given: unknown): string | null {
  const values: unknown[] = Array.isArray(given) ? given : [given];
  for (const value of values) {
    const path = typeof value === 'string' ? shopPath(baseUrl, value) : null;
    if (path !== null) {
      return path;
    }
  }
  return null;
}

/** The part of `url`'s path below the path of `base` ("/" for the base itself), or null. */
export function pathBelow(base: URL, url: URL): string | null {
  const basePath = base.pathname.replace(/\/$/, '');
  if (url.pathname !== basePath && !url.pathname.startsWith(basePath + '/')) {
    return null;
  }
  return url.pathname.slice(basePath.length) || '/';
}
