// Serves a built app folder on 127.0.0.1 as a real host would: gzip for text, long caching for
// content-hashed files, `no-cache` (revalidate by ETag) for everything else, index.html for
// app addresses. Usage: node scripts/serve.mjs <folder> <port> [--tls <cert> <key>]
// (--tls serves https, for the browser tests that need a secure app origin.)
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createTlsServer } from 'node:https';
import { readFile, stat } from 'node:fs/promises';
import { basename, extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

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
// The build names its scripts and styles after their content (main-ABCD1234.js), so a name
// never changes meaning and may be cached for good.
const HASHED = /-[A-Z0-9]{8}\.(?:js|css)$/;
const YEAR = 'public, max-age=31536000, immutable';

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

// Compressed bodies by path and modification time: each file is gzipped once.
const gzipped = new Map();
function gzipOf(path, mtimeMs, body) {
  const key = `${path}:${mtimeMs}`;
  let packed = gzipped.get(key);
  if (!packed) {
    packed = gzipSync(body, { level: 9 });
    gzipped.set(key, packed);
  }
  return packed;
}

async function answer(req, res) {
  const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
  let file;
  try {
    file = await fileFor(urlPath);
  } catch {
    // A malformed escape such as "/%": decodeURIComponent throws, which must not end the server.
    res.writeHead(400, { 'content-type': 'text/plain' }).end('Bad request');
    return;
  }
  // Addresses without a file extension are app routes; missing assets stay 404.
  if (!file && !extname(urlPath)) file = await fileFor('/index.html');
  if (!file) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    return;
  }
  const { path, info } = file;
  const ext = extname(path);
  const etag = `"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
  const headers = {
    'content-type': TYPES[ext] ?? 'application/octet-stream',
    'cache-control': HASHED.test(basename(path)) ? YEAR : 'no-cache',
    etag,
  };
  const compressible = COMPRESSIBLE.has(ext);
  if (compressible) headers.vary = 'accept-encoding';
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers).end();
    return;
  }
  let body = await readFile(path);
  if (compressible && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
    body = gzipOf(path, info.mtimeMs, body);
    headers['content-encoding'] = 'gzip';
  }
  headers['content-length'] = body.length;
  res.writeHead(200, headers).end(req.method === 'HEAD' ? undefined : body);
}

const handle = (req, res) =>
  answer(req, res).catch((error) => {
    console.error(error);
    if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
    res.end();
  });
(tls ? createTlsServer(tls, handle) : createServer(handle)).listen(port, '127.0.0.1', () =>
  console.log(`serving ${root} at ${tls ? 'https' : 'http'}://127.0.0.1:${port}`),
);
