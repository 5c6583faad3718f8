import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { ChildProcess } from 'node:child_process';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { testPorts } from '../scripts/test-ports.mjs';
import { startNodeServer, stopNodeServer } from './helpers/node-server';
import { expect, test } from './helpers/test';

// scripts/serve.mjs is what the host table describes, so its answers are checked here: on a
// small folder shaped like a build, and on the e2e build itself for the names it really emits.

const IMMUTABLE = 'public, max-age=31536000, immutable';
const FRAMING = { 'content-security-policy': "frame-ancestors 'self'", 'x-frame-options': 'DENY' };

// A build-shaped folder: hashed names of both cases with "_" and "-" in the hash, and files whose
// names only look hashed (public/ keeps its own names, worker-basic.min.js is the worker's).
const FILES = [
  'index.html',
  'ngsw.json',
  'main-q1W2e3R4.js',
  'chunk--aB_9xYz.js',
  'styles-ABCD1234.css',
  'worker-basic.min.js',
  'media/tile-Ab3_x-9Z.png',
  'assets/sample-pictures.png',
  // left in the folder by a build with maps on; never to be handed out
  'main-q1W2e3R4.js.map',
];

/** One raw request, for targets and methods a URL-based client can't send. */
function rawRequest(port: number, method: string, target: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () =>
      socket.write(`${method} ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`),
    );
    let answer = '';
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString()));
    socket.on('end', () => resolve(answer));
    socket.on('error', reject);
  });
}

test.describe('serve.mjs', () => {
  let folder: string;
  let server: ChildProcess | undefined;
  let port: number;
  let base: string;

  test.beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'tarnova-serve-'));
    for (const file of FILES) {
      mkdirSync(join(folder, file, '..'), { recursive: true });
      writeFileSync(
        join(folder, file),
        file === 'index.html' ? '<!doctype html><title>app</title>' : file,
      );
    }
    port = testPorts.servers + test.info().parallelIndex;
    base = `http://127.0.0.1:${port}`;
    const { child, listening } = startNodeServer(
      ['scripts/serve.mjs', folder, String(port)],
      'serving',
    );
    server = child;
    await listening;
  });

  test.afterAll(async () => {
    await stopNodeServer(server);
    rmSync(folder, { recursive: true, force: true });
  });

  test('answers each address with its file, the app or a 404, cached by its name', async ({
    request,
  }) => {
    for (const [path, status, cache, body] of [
      // app addresses, also with a dot in the last segment (a link pasted with its full stop)
      ['/', 200, 'no-cache', 'app'],
      ['/app/categories', 200, 'no-cache', 'app'],
      ['/auth/login.', 200, 'no-cache', 'app'],
      ['/app/categories/food/ice.cream', 200, 'no-cache', 'app'],
      // a file by that name wins over the app
      ['/index.html', 200, 'no-cache', 'app'],
      ['/ngsw.json', 200, 'no-cache', 'ngsw.json'],
      // content-hashed build files, whatever the case of the hash
      ['/main-q1W2e3R4.js', 200, IMMUTABLE, 'main-q1W2e3R4.js'],
      ['/chunk--aB_9xYz.js', 200, IMMUTABLE, 'chunk--aB_9xYz.js'],
      ['/styles-ABCD1234.css', 200, IMMUTABLE, 'styles-ABCD1234.css'],
      ['/media/tile-Ab3_x-9Z.png', 200, IMMUTABLE, 'media/tile-Ab3_x-9Z.png'],
      // names that only look hashed
      ['/worker-basic.min.js', 200, 'no-cache', 'worker-basic.min.js'],
      ['/assets/sample-pictures.png', 200, 'no-cache', 'assets/sample-pictures.png'],
      // missing files stay missing
      ['/assets/nope.png', 404, undefined, 'Not found'],
      ['/assets/no-extension', 404, undefined, 'Not found'],
      ['/chunk-NOPE1234.js', 404, undefined, 'Not found'],
      ['/media/gone-Ab3_x-9Z.png', 404, undefined, 'Not found'],
      // source maps, there or not, and however the address is written
      ['/main-q1W2e3R4.js.map', 404, undefined, 'Not found'],
      ['/main-q1W2e3R4.js%2Emap', 404, undefined, 'Not found'],
      ['/MAIN-q1W2e3R4.JS.MAP', 404, undefined, 'Not found'],
      ['/chunk-NOPE1234.js.map', 404, undefined, 'Not found'],
    ] as const) {
      const response = await request.get(base + path);
      expect.soft(response.status(), path).toBe(status);
      expect.soft(response.headers()['cache-control'], path).toBe(cache);
      expect.soft(await response.text(), path).toContain(body === 'app' ? '<title>app' : body);
    }
  });

  test("the app's pages may only be framed by the app", async ({ request }) => {
    for (const path of ['/', '/app/categories', '/auth/login.', '/index.html']) {
      expect.soft((await request.get(base + path)).headers(), path).toMatchObject(FRAMING);
    }
  });

  test('packs text as brotli where the browser takes it, else gzip, and pictures never', async ({
    request,
  }) => {
    // 'refused': 406, the file is only there packed or unpacked, and the client takes neither.
    for (const [path, accepted, encoding] of [
      ['/main-q1W2e3R4.js', 'gzip, deflate, br, zstd', 'br'],
      ['/main-q1W2e3R4.js', 'gzip, deflate', 'gzip'],
      ['/main-q1W2e3R4.js', 'identity', undefined],
      ['/main-q1W2e3R4.js', '', undefined],
      ['/index.html', 'br', 'br'],
      ['/media/tile-Ab3_x-9Z.png', 'gzip, br', undefined],
      // q=0 says "not this one", with or without spaces, in any case
      ['/main-q1W2e3R4.js', 'gzip, br;q=0', 'gzip'],
      ['/main-q1W2e3R4.js', 'gzip;q=0, BR ; Q=0.000', undefined],
      ['/main-q1W2e3R4.js', 'br;q=0.5, gzip;q=0.8', 'gzip'],
      ['/main-q1W2e3R4.js', 'br;q=0.8, gzip;q=0.8', 'br'],
      // * stands for every coding the list doesn't name
      ['/main-q1W2e3R4.js', '*', 'br'],
      ['/main-q1W2e3R4.js', 'br;q=0, *', 'gzip'],
      ['/main-q1W2e3R4.js', 'gzip, *;q=0', 'gzip'],
      ['/main-q1W2e3R4.js', '*;q=0, identity', undefined],
      ['/main-q1W2e3R4.js', '*;q=0', 'refused'],
      ['/main-q1W2e3R4.js', 'identity;q=0', 'refused'],
      ['/media/tile-Ab3_x-9Z.png', '*;q=0', undefined],
    ] as const) {
      const response = await request.get(base + path, { headers: { 'accept-encoding': accepted } });
      const case_ = `${path} (${accepted})`;
      if (encoding === 'refused') {
        expect.soft(response.status(), case_).toBe(406);
        continue;
      }
      expect.soft(response.status(), case_).toBe(200);
      expect.soft(response.headers()['content-encoding'], case_).toBe(encoding);
      // Unpacked by the client: the file's own text, whichever way it travelled.
      expect
        .soft(await response.text(), case_)
        .toContain(path === '/index.html' ? '<title>app' : path.slice(1));
    }
  });

  test('answers 304 when If-None-Match names the tag: weakly, in a list, or as *', async ({
    request,
  }) => {
    for (const path of ['/main-q1W2e3R4.js', '/index.html', '/app/categories']) {
      const etag = (await request.head(base + path)).headers()['etag'];
      expect(etag, path).toMatch(/^"[^"]+"$/);
      for (const [ifNoneMatch, status] of [
        [etag, 304],
        [`W/${etag}`, 304],
        [`"other", ${etag}`, 304],
        [`W/"other",W/${etag}`, 304],
        [`"a,b", ${etag}`, 304],
        ['*', 304],
        ['"other"', 200],
        ['W/"other", "a,b"', 200],
        [etag.slice(1, -1), 200],
      ] as const) {
        const response = await request.get(base + path, {
          headers: { 'if-none-match': ifNoneMatch },
        });
        const case_ = `${path} (${ifNoneMatch})`;
        expect.soft(response.status(), case_).toBe(status);
        expect.soft(response.headers()['etag'], case_).toBe(etag);
      }
    }
  });

  test('closes a socket whose request head has not come within 10 s', async () => {
    /** How a socket that sends `start` and then nothing ends, and after how long. */
    const ending = (start: string) =>
      new Promise<{ answer: string; after: number }>((resolve, reject) => {
        const began = Date.now();
        const socket = connect(port, '127.0.0.1', () => socket.write(start));
        let answer = '';
        socket.on('data', (chunk: Buffer) => (answer += chunk.toString()));
        socket.on('close', () => resolve({ answer, after: Date.now() - began }));
        socket.on('error', reject);
      });
    // Half a request head, and nothing at all; side by side, as an attacker's would be.
    const starts = ['GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n', ''];
    const endings = await Promise.all(starts.map(ending));
    starts.forEach((start, i) => {
      const { answer, after } = endings[i];
      expect.soft(answer, JSON.stringify(start)).toMatch(/^HTTP\/1\.1 408 /);
      expect.soft(after, JSON.stringify(start)).toBeGreaterThanOrEqual(10_000);
      expect.soft(after, JSON.stringify(start)).toBeLessThan(13_000);
    });
  });

  test('refuses bad targets and other methods plainly, without a trace', async () => {
    for (const [method, target, status] of [
      ['GET', 'http://[::1', 400],
      ['GET', '/%', 400],
      ['GET', '*', 400],
      ['GET', 'http://127.0.0.1/app/categories', 200],
      ['HEAD', '/', 200],
      ['POST', '/', 405],
      ['PUT', '/index.html', 405],
      ['DELETE', '/main-q1W2e3R4.js', 405],
      ['OPTIONS', '*', 405],
      ['PATCH', '/app/categories', 405],
    ] as const) {
      const answer = await rawRequest(port, method, target);
      const [head, body] = answer.split('\r\n\r\n');
      const case_ = `${method} ${target}`;
      expect.soft(head.split(' ')[1], case_).toBe(String(status));
      if (status === 405) expect.soft(head, case_).toMatch(/^allow: GET, HEAD$/im);
      expect.soft(body, case_).not.toMatch(/Error|\bat .*:\d+/);
    }
  });

  test('every script and style the e2e build names is cached as immutable, without a map', async ({
    request,
  }) => {
    const html = await (await request.get('/index.html')).text();
    const names = [...html.matchAll(/(?:src|href)="\/?([^"/]+\.(?:js|css))"/g)].map((m) => m[1]);
    expect(names.length).toBeGreaterThan(10);
    for (const name of names) {
      expect
        .soft((await request.head(`/${name}`)).headers()['cache-control'], name)
        .toBe(IMMUTABLE);
      expect.soft((await request.head(`/${name}.map`)).status(), `${name}.map`).toBe(404);
    }
  });
});
