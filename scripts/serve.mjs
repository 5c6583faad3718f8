// Serves a built app folder on 127.0.0.1 as a real host would: brotli (else gzip) for text, long
// caching for content-hashed files, `no-cache` (revalidate by ETag) for everything else,
// index.html for app addresses, and no framing by other sites.
// Usage: node scripts/serve.mjs <folder> <port> [--tls <cert> <key>]
// (--tls serves https, for the browser tests that need a secure app origin.)
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createTlsServer } from 'node:https';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const root = resolve(process.argv[2] ?? 'dist/tarnova/browser');
const port = Number(process.argv[3] ?? 4321);
const tlsAt = process.argv.indexOf('--tls');
const tls =
  tlsAt > 0
    ? { cert: readFileSync(process.argv[tlsAt + 1]), key: readFileSync(process.argv[tlsAt + 2]) }
    : null;

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};
// Pictures are compressed already; gzip would only cost time.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.txt',
]);
// The build names its scripts and styles (main-, chunk-, styles-…) and the files in media/ after
// their content, so such a name never changes meaning and may be cached for good. The hash is 8
// characters of either case, digits, "_" or "-" (chunk--wAqnSzv.js). Files copied from public/
// keep their own names, so only the build's own places count: assets/sample-pictures.png is
// not hashed. Matched against a file's path below the served folder.
const HASHED = /^\/(?:[^/]+-[\w-]{8}\.(?:js|mjs|css)|media\/[^/]+-[\w-]{8}\.\w+)$/;
const YEAR = 'public, max-age=31536000, immutable';

// A missing file of a kind the app ships is a 404; any other address is one of the app's (a
// pasted "/auth/login." included) and gets index.html.
const isFileAddress = (urlPath) =>
  /^\/(?:assets|media)\//.test(urlPath) || Object.hasOwn(TYPES, extname(urlPath).toLowerCase());

// Only the app's own pages may frame it: frame-ancestors for today's browsers, X-Frame-Options
// for those without it (a browser that knows both follows frame-ancestors).
const PAGE_HEADERS = {
  'content-security-policy': "frame-ancestors 'self'",
  'x-frame-options': 'DENY',
};

const ALLOWED = 'GET, HEAD';

/** The file an address names, or null; a malformed percent-escape throws URIError. */
async function fileFor(urlPath) {
  // normalize() folds "..", and the join keeps the result inside the served folder.
  const candidate = join(root, normalize(decodeURIComponent(urlPath)));
  if (!candidate.startsWith(root)) return null;
  try {
    const info = await stat(candidate);
    return info.isFile() ? { path: candidate, info } : null;
  } catch {
    return null;
  }
}

// Hosts and CDNs serve brotli at its best level, from files packed once at deploy; here each
// file is packed once, on its first request or ahead of it below. About 16 % smaller than gzip
// on main.js, which the first screen waits for.
const PACKERS = {
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
};
// Packed bodies by path, modification time and encoding.
const packed = new Map();
function packedOf(path, mtimeMs, encoding, body) {
  const key = `${path}:${mtimeMs}:${encoding}`;
  let pack = packed.get(key);
  if (!pack) {
    pack = PACKERS[encoding](body);
    packed.set(key, pack);
    pack.catch(() => packed.delete(key));
  }
  return pack;
}

/**
 * The encoding to send for an Accept-Encoding value, read as HTTP defines it: codings with
 * weights, `q=0` meaning "not this one", `*` standing for every coding the list doesn't name.
 * Brotli where it weighs at least as much as gzip, else gzip, else none ('identity'); null when
 * even the unpacked file is refused (`identity;q=0`, or `*;q=0` without identity). No header
 * at all gets the file unpacked, as for a client that can't say.
 */
function encodingFor(accepted) {
  if (accepted === undefined) return 'identity';
  const weights = new Map();
  for (const part of accepted.split(',')) {
    const [coding, ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (!coding) continue;
    const q = params.find((param) => /^q\s*=/.test(param));
    // A weight that isn't one (q=x, q=2) counts as not given rather than refusing.
    const weight = q ? Number(q.replace(/^q\s*=\s*/, '')) : 1;
    const name = coding === 'x-gzip' ? 'gzip' : coding;
    weights.set(name, Number.isFinite(weight) && weight >= 0 && weight <= 1 ? weight : 1);
  }
  const any = weights.get('*');
  const weightOf = (name) => weights.get(name) ?? (name === 'identity' ? (any ?? 1) : (any ?? 0));
  const packed = ['br', 'gzip']
    .filter((name) => weightOf(name) > 0)
    .sort((a, b) => weightOf(b) - weightOf(a));
  if (packed.length > 0) return packed[0];
  return weightOf('identity') > 0 ? 'identity' : null;
}

/** Whether an If-None-Match value names this tag: `*`, or the tag in a list, weak or strong. */
function tagMatches(header, etag) {
  if (header === undefined) return false;
  if (header.trim() === '*') return true;
  // Weak comparison: W/"x" and "x" are the same tag; a comma may sit inside the quotes.
  const opaque = (tag) => tag.replace(/^W\//, '');
  return (header.match(/(?:W\/)?"[^"]*"/g) ?? []).some((tag) => opaque(tag) === opaque(etag));
}

/** Packs the build's own top-level text files ahead of their first request. */
function packAhead() {
  for (const name of readdirSync(root)) {
    const path = join(root, name);
    const info = statSync(path);
    if (info.isFile() && COMPRESSIBLE.has(extname(name))) {
      packedOf(path, info.mtimeMs, 'br', readFileSync(path)).catch(() => undefined);
    }
  }
}

function plain(res, status, text, headers = {}) {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', ...headers }).end(text);
}

/** The path a request target names, or null when it is not one (such as "http://[::1"). */
function pathOf(target) {
  // Origin form ("/x") or absolute form ("http://host/x"); "*" and the rest aren't addresses.
  if (!target.startsWith('/') && !/^https?:\/\//i.test(target)) return null;
  try {
    return new URL(target, 'http://localhost').pathname;
  } catch {
    return null;
  }
}

async function answer(req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    plain(res, 405, 'Method not allowed', { allow: ALLOWED });
    return;
  }
  const urlPath = pathOf(req.url ?? '');
  let file;
  try {
    if (urlPath === null) throw new URIError('not an address');
    // A source map hands out the app's sources; a production build has none, and should one
    // be left in the folder it stays there. Checked decoded: "/main.js%2Emap" is one too.
    if (extname(decodeURIComponent(urlPath)).toLowerCase() === '.map') {
      plain(res, 404, 'Not found');
      return;
    }
    file = await fileFor(urlPath);
  } catch {
    // A malformed escape such as "/%": decodeURIComponent throws, which must not end the server.
    plain(res, 400, 'Bad request');
    return;
  }
  if (!file && !isFileAddress(urlPath)) file = await fileFor('/index.html');
  if (!file) {
    plain(res, 404, 'Not found');
    return;
  }
  const { path, info } = file;
  const ext = extname(path);
  const etag = `"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
  const headers = {
    'content-type': TYPES[ext] ?? 'application/octet-stream',
    'cache-control': HASHED.test(path.slice(root.length)) ? YEAR : 'no-cache',
    etag,
    ...(ext === '.html' ? PAGE_HEADERS : {}),
  };
  const compressible = COMPRESSIBLE.has(ext);
  if (compressible) headers.vary = 'accept-encoding';
  if (tagMatches(req.headers['if-none-match'], etag)) {
    res.writeHead(304, headers).end();
    return;
  }
  const encoding = compressible ? encodingFor(req.headers['accept-encoding']) : 'identity';
  if (encoding === null) {
    plain(res, 406, 'Not acceptable: this file is sent as br, gzip or unpacked', {
      vary: headers.vary,
    });
    return;
  }
  let body = await readFile(path);
  if (encoding !== 'identity') {
    body = await packedOf(path, info.mtimeMs, encoding, body);
    headers['content-encoding'] = encoding;
  }
  headers['content-length'] = body.length;
  res.writeHead(200, headers).end(req.method === 'HEAD' ? undefined : body);
}

const handle = (req, res) =>
  answer(req, res).catch((error) => {
    // The trace goes to this log only, never into an answer.
    console.error(error);
    if (res.headersSent) res.end();
    else plain(res, 500, 'Server error');
  });
// A client gets 10 s to send its request's head and 20 s for the whole request (none of the
// app's has a body), then a 408 and a closed socket, so slowly sent headers can't hold sockets
// open. Node checks them at this interval, by default only every 30 s.
const LIMITS = {
  headersTimeout: 10_000,
  requestTimeout: 20_000,
  connectionsCheckingInterval: 1000,
};
(tls ? createTlsServer({ ...tls, ...LIMITS }, handle) : createServer(LIMITS, handle)).listen(
  port,
  '127.0.0.1',
  () => {
    console.log(`serving ${root} at ${tls ? 'https' : 'http'}://127.0.0.1:${port}`);
    packAhead();
  },
);
