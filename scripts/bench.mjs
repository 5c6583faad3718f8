// `npm run bench`: builds for production, then reports the initial bundle's raw and gzip size
// and the median first-contentful-paint of the home screen over 5 cold loads in headless
// Chromium at 390x844. A benchmark: it prints figures and judges nothing.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const DIST = 'dist/tarnova/browser';
const PORT = 4390;
const RUNS = 5;

if (spawnSync('npx', ['ng', 'build'], { stdio: 'inherit' }).status !== 0) process.exit(1);

// The initial bundle is what the page needs before any lazy chunk: the styles, main.js and
// every chunk reached from it by static imports (index.html preloads only some of them).
const index = readFileSync(join(DIST, 'index.html'), 'utf8');
const initial = new Set([...index.matchAll(/(?:src|href)="([^"]+\.css)"/g)].map((m) => m[1]));
const pending = [...index.matchAll(/src="([^"]+\.js)"/g)].map((m) => m[1]);
while (pending.length) {
  const file = pending.pop();
  if (initial.has(file)) continue;
  initial.add(file);
  const code = readFileSync(join(DIST, file), 'utf8');
  // Static imports only: `from"./x.js"` and bare `import"./x.js"`, never `import("./x.js")`.
  for (const m of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) pending.push(m[1]);
}
let raw = 0;
let gzip = 0;
for (const file of initial) {
  const body = readFileSync(join(DIST, file));
  raw += body.length;
  gzip += gzipSync(body, { level: 9 }).length;
}

const server = spawn('node', ['scripts/serve.mjs', DIST, String(PORT)], { stdio: 'ignore' });
await new Promise((r) => setTimeout(r, 800));
const executablePath =
  process.env.CHROMIUM_PATH ??
  spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).stdout.trim();
const paints = [];
try {
  for (let i = 0; i < RUNS; i++) {
    // A new browser each time: cold caches, no service worker.
    const browser = await chromium.launch({ executablePath });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.waitForSelector('app-categories');
    const fcp = await page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    paints.push(fcp);
    await browser.close();
  }
} finally {
  server.kill();
}
paints.sort((a, b) => a - b);
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
console.log(`initial bundle: ${kb(raw)} raw, ${kb(gzip)} gzip (${initial.size} files)`);
console.log(
  `home first-contentful-paint, median of ${RUNS} cold loads: ${paints[RUNS >> 1].toFixed(0)} ms`,
);
console.log(`  runs: ${paints.map((p) => p.toFixed(0)).join(', ')} ms`);
