// `npm run bench`: builds for production, then prints the figures the home screen's speed is
// judged by. A benchmark: it prints figures and judges nothing. Run it where its port
// (BENCH_PORT, default 4390) is free, in a private network namespace; see docs/speed.md.
//
// - the initial bundle, raw, gzip and brotli, over the whole static import graph of index.html;
// - home FCP, LCP, the bytes fetched before LCP, and when the app's own screen replaced the
//   static first paint, on a slow phone (390x844 at DPR 3, 150 ms RTT, 1.6 Mbps down,
//   750 kbps up, CPU 4x), median of 5 cold loads, served as scripts/serve.mjs serves (brotli);
// - on the same slow phone, when the first screen answers taps: a tap on the menu button at
//   1.0 s (tapped again every 250 ms until a menu opens, unless the screen shows the press
//   was taken): when a menu opens (the first paint's own, or the app's), with the requests and
//   bytes that arrived before it, and when the app's own menu opens; a tile tapped at 1.0 s and
//   when its screen shows; on untapped loads, the main-thread work until the app's home screen
//   is rendered, in all and after the app's main script had arrived;
// - screen to screen after the app has loaded and settled (no request for a second): a home
//   tile, a tab and a side menu entry, from the tap to the screen shown, on the same slow phone
//   and on a low-end one (300 ms RTT, 700 kbps, CPU 6x);
// - a warm start (the service worker installed): the menu button tapped as the painted copy
//   shows it, and when its pressed state and the menu show;
// - total blocking time, from FCP until the page has settled: cold on both phones, warm on the
//   slow one;
// - unthrottled FCP, median of 5;
// - JS heap after the home screen has loaded, and after 30 screens in one session;
// - the showcase's 18 countdowns: main-thread time and layouts per second, at the top of the
//   screen and scrolled to the first of them.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const DIST = process.env.BENCH_DIST ?? 'dist/tarnova/browser';
const PORT = Number(process.env.BENCH_PORT ?? 4390);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// The slow-4G profile of Lighthouse's mobile run, applied through the DevTools protocol.
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const SLOW_CPU = 4;
// A low-end phone on a poor network.
const LOW_END = {
  offline: false,
  latency: 300,
  downloadThroughput: (700 * 1024) / 8,
  uploadThroughput: (700 * 1024) / 8,
};
const LOW_END_CPU = 6;
const TIMER_SECONDS = 10;
// 30 screens across every area, visited in one session through the router.
const TOUR = [
  '/app/categories/fashion',
  '/app/categories/food',
  '/app/categories/deals',
  '/app/categories/real-estate',
  '/app/categories/travel',
  '/app/categories/food/la-olla',
  '/app/categories/food/salad-heaven',
  '/app/categories/fashion/ribbed-cotton-tee',
  '/app/categories/travel/1',
  '/app/categories/deals/1',
  '/app/categories/real-estate/1',
  '/app/user',
  '/app/user/friends',
  '/app/notifications',
  '/search',
  '/auth/login',
  '/auth/signup',
  '/auth/forgot-password',
  '/walkthrough',
  '/getting-started',
  '/contact-card',
  '/forms-and-validations',
  '/forms-filters',
  '/page-not-found',
  '/showcase/custom-components',
  '/firebase/auth/sign-in',
  '/firebase/auth/sign-up',
  '/firebase/crud/listing',
  '/app/categories/food/les-miserables',
  '/app/categories',
];

// BENCH_NO_FIRST_PAINT=1 builds without the painted home screen, to show what it buys.
const noFirstPaint = process.env.BENCH_NO_FIRST_PAINT ? { NO_FIRST_PAINT: '1' } : {};
if (
  !process.env.SKIP_BUILD &&
  spawnSync('npm', ['run', 'build'], { stdio: 'inherit', env: { ...process.env, ...noFirstPaint } })
    .status
) {
  process.exit(1);
}

// The initial bundle is what the page needs before any lazy chunk: the styles, main.js and
// every chunk reached from it by static imports (index.html preloads only some of them).
function initialFiles() {
  const index = readFileSync(join(DIST, 'index.html'), 'utf8');
  const files = new Set([...index.matchAll(/(?:src|href)="([^"]+\.css)"/g)].map((m) => m[1]));
  // The first paint names main in its data-main; other pages in a script tag.
  const pending = [...index.matchAll(/(?:src|data-main)="([^"]+\.js)"/g)].map((m) => m[1]);
  while (pending.length) {
    const file = pending.pop();
    if (files.has(file)) continue;
    files.add(file);
    const code = readFileSync(join(DIST, file), 'utf8');
    // Static imports only: `from"./x.js"` and bare `import"./x.js"`, never `import("./x.js")`.
    for (const m of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) pending.push(m[1]);
  }
  return files;
}

const initial = initialFiles();
let raw = 0;
let gzip = 0;
let brotli = 0;
// main alone, the styles and any other initial file apart.
const main = { raw: 0, gzip: 0, brotli: 0 };
for (const file of initial) {
  const body = readFileSync(join(DIST, file));
  const sizes = {
    raw: body.length,
    gzip: gzipSync(body, { level: 9 }).length,
    brotli: brotliCompressSync(body, {
      params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
    }).length,
  };
  raw += sizes.raw;
  gzip += sizes.gzip;
  brotli += sizes.brotli;
  if (/^main-[\w-]+\.js$/.test(file)) Object.assign(main, sizes);
}

const server = spawn('node', ['scripts/serve.mjs', DIST, String(PORT)], { stdio: 'ignore' });
// Up, and with the initial files packed: the server packs each once, on its first request.
for (let tries = 0; ; tries++) {
  try {
    for (const file of ['index.html', ...initial]) {
      await fetch(`${ORIGIN}/${file}`, { headers: { 'accept-encoding': 'br' } }).then((r) =>
        r.arrayBuffer(),
      );
    }
    break;
  } catch (error) {
    if (tries > 50) throw error;
    await new Promise((r) => setTimeout(r, 200));
  }
}
const executablePath =
  process.env.CHROMIUM_PATH ??
  spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).stdout.trim();

/**
 * A fresh browser (cold caches) with a phone-sized page and a DevTools session on it; `slow` is
 * the slow-4G phone, `lowEnd` the low-end one.
 */
async function openPhone({ slow = false, lowEnd = false, serviceWorkers = 'block' } = {}) {
  const browser = await chromium.launch({ executablePath });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slow || lowEnd) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', lowEnd ? LOW_END : SLOW_4G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: lowEnd ? LOW_END_CPU : SLOW_CPU });
  }
  return { browser, page, cdp };
}

/**
 * Resolves once no request of the page (or its worker) has been in flight for `quietMs`: the
 * app has loaded and settled, whatever it still fetched after its first screen. Call it before
 * the page loads.
 */
function watchSettled(page, quietMs = 1000) {
  let inFlight = 0;
  let last = Date.now();
  const context = page.context();
  context.on('request', () => {
    inFlight++;
    last = Date.now();
  });
  const end = () => {
    inFlight--;
    last = Date.now();
  };
  context.on('requestfinished', end);
  context.on('requestfailed', end);
  return async (timeoutMs = 60_000) => {
    const deadline = Date.now() + timeoutMs;
    while ((inFlight > 0 || Date.now() - last < quietMs) && Date.now() < deadline) {
      await new Promise((r) => setTimeout(r, 100));
    }
  };
}

/** Starts a trace of the main thread's work, with the page's own marks. */
function startTrace(browser, page) {
  return browser.startTracing(page, {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'blink.user_timing',
      'loading',
    ],
  });
}

/** The renderer main thread's tasks in a trace, for the process that set the mark `name`. */
function mainThreadTasks({ traceEvents }, name) {
  const mark = traceEvents.find((e) => e.name === name);
  if (!mark) return { mark, tasks: [] };
  const main = traceEvents.find(
    (e) => e.name === 'thread_name' && e.args.name === 'CrRendererMain' && e.pid === mark.pid,
  );
  const tasks = traceEvents.filter(
    (e) => e.name === 'RunTask' && e.ph === 'X' && e.pid === mark.pid && e.tid === main?.tid,
  );
  return { mark, tasks };
}

/**
 * Total blocking time as Lighthouse counts it, from FCP to the end of the trace (the page has
 * settled by then): each main-thread task's time beyond 50 ms.
 */
function totalBlockingTime(trace) {
  const { mark: fcp, tasks } = mainThreadTasks(trace, 'firstContentfulPaint');
  if (!fcp) return NaN;
  return (
    tasks
      .filter((e) => e.ts + e.dur > fcp.ts)
      .reduce((sum, e) => sum + Math.max(0, Math.min(e.dur, e.ts + e.dur - fcp.ts) - 50_000), 0) /
    1000
  );
}

/** Loads the home screen and waits until every tile picture has been painted. */
async function loadHome(page) {
  await page.goto(`${ORIGIN}/`);
  await page.waitForFunction(
    () =>
      document.querySelectorAll('app-categories .tile.img-loaded').length === 5 &&
      !document.getElementById('first-paint'),
    null,
    { timeout: 60_000 },
  );
  // Let the last paints land before reading the paint entries.
  await page.waitForTimeout(500);
}

function paintFigures(page) {
  return page.evaluate(async () => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    // When the app's own home screen replaced the static first paint of index.html.
    const app = performance.getEntriesByName('app-screen-shown')[0]?.startTime ?? NaN;
    // LCP entries reach only an observer; `buffered` hands over the ones already recorded.
    const lcps = await new Promise((resolve) =>
      new PerformanceObserver((list) => resolve(list.getEntries())).observe({
        type: 'largest-contentful-paint',
        buffered: true,
      }),
    );
    const lcpEntry = lcps[lcps.length - 1];
    const lcp = lcpEntry?.startTime ?? NaN;
    const nav = performance.getEntriesByType('navigation')[0];
    let bytes = nav.transferSize;
    for (const r of performance.getEntriesByType('resource')) {
      if (r.responseEnd <= lcp) bytes += r.transferSize;
    }
    const element = lcpEntry?.element;
    const what = element
      ? `${element.tagName.toLowerCase()}${element.className ? '.' + String(element.className).split(' ').join('.') : ''}`
      : '';
    return { fcp, lcp, app, bytes, what: lcpEntry?.url || what };
  });
}

async function heapMB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

/** Client-side navigation, as a link would do it: the router follows popstate. */
async function visit(page, path) {
  await page.evaluate((p) => {
    history.pushState(null, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  await page.waitForFunction((p) => location.pathname === p, path);
  await page.waitForTimeout(400);
}

/**
 * The showcase's countdowns at `rate` CPU: at the top of the screen, where none is in view, and
 * scrolled to the first one.
 */
async function timerLoad(rate) {
  const { browser, page, cdp } = await openPhone();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(`${ORIGIN}/showcase/custom-components`);
  await page.waitForSelector('app-countdown-timer .inner-time');
  await cdp.send('Performance.enable');
  const metric = async () =>
    Object.fromEntries(
      (await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]),
    );
  const measure = async () => {
    await page.waitForTimeout(2000);
    const before = await metric();
    await page.waitForTimeout(TIMER_SECONDS * 1000);
    const after = await metric();
    const inView = await page.locator('app-countdown-timer').evaluateAll(
      (timers) =>
        timers.filter((t) => {
          const box = t.getBoundingClientRect();
          return box.height > 0 && box.bottom > 0 && box.top < innerHeight;
        }).length,
    );
    return {
      inView,
      taskMs: ((after.TaskDuration - before.TaskDuration) * 1000) / TIMER_SECONDS,
      layouts: (after.LayoutCount - before.LayoutCount) / TIMER_SECONDS,
      styles: (after.RecalcStyleCount - before.RecalcStyleCount) / TIMER_SECONDS,
    };
  };
  const top = await measure();
  await page.locator('app-countdown-timer').first().scrollIntoViewIfNeeded();
  const scrolled = await measure();
  const timers = await page.locator('app-countdown-timer').count();
  await browser.close();
  return { timers, top, scrolled };
}

const median = (values) => [...values].sort((a, b) => a - b)[values.length >> 1];

/** When the tap is made, against the page's navigation start. */
const TAP_AT_MS = 1000;
const RETAP_MS = 250;
// The fashion tile: a square one, the first that leads to a screen inside the tabs.
const TILE = {
  copy: '.fp-fashion',
  app: 'app-categories .tile-fashion',
  screen: 'app-fashion-listing',
};

/**
 * Records, as epoch milliseconds, when the menu starts to open, when the app's home screen is in
 * the page and when `screen` shows. Epoch times, because a tap that loads a second document
 * starts a new page clock.
 */
function watchAnswers(screen) {
  const now = () => performance.timeOrigin + performance.now();
  const seen = (window.__bench = { menu: 0, appMenu: 0, home: 0, screen: 0, documents: 1 });
  addEventListener(
    'ionWillOpen',
    () => {
      seen.appMenu ||= now();
      seen.menu ||= seen.appMenu;
    },
    true,
  );
  new MutationObserver((_, observer) => {
    // The first paint's own menu, open until the app's takes its place.
    if (!seen.menu && document.querySelector('#first-paint.fp-open')) seen.menu = now();
    if (!seen.home && document.querySelectorAll('app-categories .tile').length === 5) {
      seen.home = now();
      performance.mark('bench-home-rendered');
    }
    const page = document.querySelector(`${screen}.ion-page`);
    if (!seen.screen && page && !page.matches('.ion-page-hidden, .ion-page-invisible')) {
      seen.screen = now();
    }
    if (seen.menu && seen.home && seen.screen) observer.disconnect();
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

/** Opens the home screen on the slow phone and taps `selector`'s centre at TAP_AT_MS. */
async function tapEarly(selectors) {
  const { browser, page } = await openPhone({ slow: true });
  await page.addInitScript(watchAnswers, TILE.screen);
  await page.goto(`${ORIGIN}/`, { waitUntil: 'commit' });
  const origin = await page.evaluate(() => performance.timeOrigin);
  const until = (ms) => new Promise((r) => setTimeout(r, Math.max(0, origin + ms - Date.now())));
  const tap = async () => {
    // Whichever is on top: the painted copy, or the app's own screen once it has taken over.
    const box = await page.evaluate((list) => {
      for (const s of list) {
        const el = document.querySelector(s);
        const r = el?.getBoundingClientRect();
        if (r?.width) return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
      }
      return null;
    }, selectors);
    if (box) await page.touchscreen.tap(box.x, box.y);
    return { at: Date.now() - origin, tapped: !!box };
  };
  await until(TAP_AT_MS);
  // A tap that loads another document starts a new page clock.
  const secondDocument = async () => (await page.evaluate(() => performance.timeOrigin)) !== origin;
  return { browser, page, origin, tap, secondDocument };
}

/** The menu, tapped at TAP_AT_MS and again until it opens. */
async function menuAnswer() {
  const run = await tapEarly(['#first-paint .fp-menu', 'app-categories ion-menu-button']);
  const { browser, page, origin, tap } = run;
  let taps = 0;
  const deadline = Date.now() + 30_000;
  // A person taps again when nothing shows the first tap was taken.
  const answered = () =>
    page.evaluate(() => window.__bench.menu || document.querySelector('#first-paint .fp-pressed'));
  while (!(await answered()) && Date.now() < deadline) {
    const { at } = await tap();
    taps++;
    await new Promise((r) => setTimeout(r, Math.max(0, at + RETAP_MS - (Date.now() - origin))));
  }
  await page.waitForFunction(() => window.__bench.appMenu && window.__bench.home, null, {
    timeout: 30_000,
  });
  const seen = await page.evaluate(() => window.__bench);
  const answer = seen.menu - origin;
  const appMenu = seen.appMenu - origin;
  const before = await page.evaluate((t) => {
    const nav = performance.getEntriesByType('navigation')[0];
    const arrived = performance.getEntriesByType('resource').filter((r) => r.responseEnd <= t);
    return {
      requests: 1 + arrived.length,
      bytes: nav.transferSize + arrived.reduce((sum, r) => sum + r.transferSize, 0),
    };
  }, answer);
  await browser.close();
  return { answer, appMenu, taps, ...before };
}

/**
 * The renderer main thread's task time from the trace's start to the user-timing mark `name`,
 * the part of it before the app's main script had arrived (the first paint's own work) and after.
 */
function mainThreadUntil(trace, name) {
  const { traceEvents } = trace;
  const { mark, tasks } = mainThreadTasks(trace, name);
  if (!mark) return { total: NaN, beforeMain: NaN, afterMain: NaN };
  const until = (ts) =>
    tasks.filter((e) => e.ts <= ts).reduce((sum, e) => sum + Math.min(e.dur, ts - e.ts), 0) / 1000;
  const sent = traceEvents.find(
    (e) => e.name === 'ResourceSendRequest' && /\/main-[\w-]+\.js$/.test(e.args.data?.url ?? ''),
  );
  const arrived = traceEvents.find(
    (e) => e.name === 'ResourceFinish' && e.args.data?.requestId === sent?.args.data.requestId,
  );
  const total = until(mark.ts);
  const beforeMain = arrived ? until(arrived.ts) : NaN;
  return { total, beforeMain, afterMain: total - beforeMain };
}

/** A tile tapped at TAP_AT_MS: when its screen shows, and whether a second document loaded. */
async function tileAnswer() {
  const { browser, page, origin, tap, secondDocument } = await tapEarly([
    `#first-paint ${TILE.copy}`,
    TILE.app,
  ]);
  // Without the first paint nothing is there to tap at first: a person taps again.
  while (!(await tap()).tapped) await new Promise((r) => setTimeout(r, RETAP_MS));
  await page.waitForFunction(() => window.__bench?.screen, null, { timeout: 60_000 });
  const shown = (await page.evaluate(() => window.__bench.screen)) - origin;
  const second = await secondDocument();
  await browser.close();
  return { shown, second };
}

/**
 * Arms the page to time the next tap: resolves `window.__answer` with the milliseconds from
 * the tap's touchstart to when `screen` shows.
 */
function armAnswer(screen) {
  let tapAt = 0;
  addEventListener('touchstart', (e) => (tapAt ||= e.timeStamp), { capture: true, passive: true });
  window.__answer = new Promise((resolve) => {
    new MutationObserver((_, observer) => {
      const page = document.querySelector(`${screen}.ion-page`);
      if (tapAt && page && !page.matches('.ion-page-hidden, .ion-page-invisible')) {
        observer.disconnect();
        resolve(performance.now() - tapAt);
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
}

/** Taps the centre of the first element that matches `selector` and has the text `text`. */
async function tapOn(page, selector, text) {
  const box = await page.evaluate(
    ([s, t]) => {
      const el = [...document.querySelectorAll(s)].find(
        (e) => e.getBoundingClientRect().width && (!t || e.textContent.trim() === t),
      );
      const r = el?.getBoundingClientRect();
      return r && { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    },
    [selector, text],
  );
  if (!box) throw new Error(`nothing to tap: ${selector} ${text ?? ''}`);
  await page.touchscreen.tap(box.x, box.y);
}

// The screen changes timed after load, each from the home screen: a tile, a tab, a menu entry.
const CHANGES = [
  { name: 'tile', tap: ['app-categories .tile-fashion a'], screen: 'app-fashion-listing' },
  {
    name: 'tab',
    tap: ['ion-tab-button[tab=user]'],
    screen: 'app-user-profile',
  },
  {
    name: 'menu entry',
    menu: true,
    tap: ['ion-menu a.menu-entry', 'Login'],
    screen: 'app-deals-listing',
  },
];

/** Loads home, lets the app settle, then times each of CHANGES from home. */
async function screenChanges(profile) {
  const { browser, page } = await openPhone(profile);
  const settled = watchSettled(page);
  await loadHome(page);
  await settled();
  const times = {};
  for (const change of CHANGES) {
    if (change.menu) {
      const opened = page.evaluate(
        () => new Promise((r) => addEventListener('ionDidOpen', r, { once: true })),
      );
      await tapOn(page, 'app-categories ion-menu-button');
      await opened;
    }
    await page.evaluate(armAnswer, change.screen);
    await tapOn(page, ...change.tap);
    times[change.name] = await page.evaluate(() => window.__answer);
    await settled();
    await visit(page, '/app/categories');
    await page.waitForSelector('app-categories.ion-page:not(.ion-page-hidden)');
    await settled();
  }
  await browser.close();
  return times;
}

/** A cold load, traced from the start until the page has settled: its total blocking time. */
async function coldBlocking(profile) {
  const { browser, page } = await openPhone(profile);
  const settled = watchSettled(page);
  await startTrace(browser, page);
  await loadHome(page);
  await settled();
  const trace = JSON.parse((await browser.stopTracing()).toString());
  await browser.close();
  return totalBlockingTime(trace);
}

/**
 * Records, against the page clock, the menu button's touchstart, when it shows pressed (the
 * painted copy's, or the app's once that has taken over) and when a menu starts to open.
 */
function watchTap() {
  const seen = (window.__tap = { tap: 0, pressed: 0, menu: 0, copy: false });
  addEventListener(
    'touchstart',
    (e) => {
      if (seen.tap) return;
      seen.tap = e.timeStamp;
      seen.copy = !!e.target.closest?.('#first-paint');
    },
    { capture: true, passive: true },
  );
  addEventListener('ionWillOpen', () => (seen.menu ||= performance.now()), true);
  new MutationObserver((_, observer) => {
    const pressed = '#first-paint .fp-menu.fp-pressed, ion-menu-button.ion-activated';
    if (seen.tap && !seen.pressed && document.querySelector(pressed)) {
      seen.pressed = performance.now();
    }
    if (!seen.menu && document.querySelector('#first-paint.fp-open')) seen.menu = performance.now();
    if (seen.pressed && seen.menu) observer.disconnect();
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

/**
 * Warm starts on the slow phone, the service worker installed: untapped reloads, traced until
 * settled (total blocking time), then reloads with the menu button tapped as the painted copy
 * shows it (at the untapped reloads' median FCP). The page's main thread may be too busy then
 * to say where the button is, so the tap goes where it was on the untapped reloads.
 */
async function warmStarts() {
  const { browser, page } = await openPhone({ slow: true, serviceWorkers: 'allow' });
  const settled = watchSettled(page);
  await loadHome(page);
  await page.waitForFunction(() => navigator.serviceWorker.controller, null, { timeout: 60_000 });
  // The worker's prefetch, and whatever the app fetches after its first screen.
  await settled(120_000);
  const blocking = [];
  const fcps = [];
  for (let i = 0; i < RUNS; i++) {
    await startTrace(browser, page);
    await page.reload();
    await loadHome(page);
    await settled();
    blocking.push(totalBlockingTime(JSON.parse((await browser.stopTracing()).toString())));
    fcps.push((await paintFigures(page)).fcp);
  }
  const box = await page.locator('app-categories ion-menu-button').boundingBox();
  const tapAt = median(fcps);
  await page.addInitScript(watchTap);
  const taps = [];
  for (let i = 0; i < RUNS; i++) {
    const started = Date.now();
    await page.reload({ waitUntil: 'commit' });
    await new Promise((r) => setTimeout(r, Math.max(0, started + tapAt - Date.now())));
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // Tapped again while nothing shows it was taken (as without the first paint, where the
    // button is not there yet); an open menu shows it was, pressed state or not.
    const deadline = Date.now() + 30_000;
    while (!(await page.evaluate(() => window.__tap.pressed || window.__tap.menu))) {
      if (Date.now() > deadline) throw new Error('warm start: the menu never answered');
      await new Promise((r) => setTimeout(r, RETAP_MS));
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    }
    await page.waitForFunction(() => window.__tap.menu, null, { timeout: 30_000 });
    const seen = await page.evaluate(() => window.__tap);
    taps.push({
      pressed: Math.min(seen.pressed || Infinity, seen.menu) - seen.tap,
      menu: seen.menu - seen.tap,
      copy: seen.copy,
    });
    await loadHome(page);
    await settled();
  }
  await browser.close();
  return { blocking, taps, tapAt };
}

const slow = [];
const fast = [];
const menu = [];
const startup = [];
const tile = [];
const changes = { slow: [], lowEnd: [] };
const blocking = { slow: [], lowEnd: [] };
let warm;
let heap;
let timers;
let worker;
try {
  for (let i = 0; i < RUNS; i++) {
    const { browser, page } = await openPhone({ slow: true });
    await loadHome(page);
    slow.push(await paintFigures(page));
    await browser.close();
  }
  for (let i = 0; i < RUNS; i++) {
    // Untapped, and apart from the paint figures, which the trace would slow: a tap carried
    // out early adds its own work before the home screen.
    const { browser, page } = await openPhone({ slow: true });
    await page.addInitScript(watchAnswers, TILE.screen);
    await startTrace(browser, page);
    const settled = watchSettled(page);
    await loadHome(page);
    await settled();
    const trace = JSON.parse((await browser.stopTracing()).toString());
    startup.push(mainThreadUntil(trace, 'bench-home-rendered'));
    blocking.slow.push(totalBlockingTime(trace));
    await browser.close();
  }
  for (let i = 0; i < RUNS; i++) blocking.lowEnd.push(await coldBlocking({ lowEnd: true }));
  for (let i = 0; i < RUNS; i++) {
    changes.slow.push(await screenChanges({ slow: true }));
    changes.lowEnd.push(await screenChanges({ lowEnd: true }));
  }
  warm = await warmStarts();
  for (let i = 0; i < RUNS; i++) {
    menu.push(await menuAnswer());
    tile.push(await tileAnswer());
  }
  for (let i = 0; i < RUNS; i++) {
    const { browser, page } = await openPhone();
    await loadHome(page);
    fast.push(await paintFigures(page));
    await browser.close();
  }
  {
    // The service worker is on here, as an installed app would have it.
    const { browser, page, cdp } = await openPhone({ serviceWorkers: 'allow' });
    // When the worker's own prefetch starts, against the page's clock, to compare with LCP.
    let firstWorkerFetch = Infinity;
    page.context().on('request', (request) => {
      if (request.serviceWorker()) firstWorkerFetch = Math.min(firstWorkerFetch, Date.now());
    });
    await loadHome(page);
    const { lcp } = await paintFigures(page);
    await page.waitForFunction(() => navigator.serviceWorker.controller, null, { timeout: 60_000 });
    const origin = await page.evaluate(() => performance.timeOrigin);
    worker = { lcp, firstFetch: firstWorkerFetch - origin };
    const afterLoad = await heapMB(cdp);
    for (const path of TOUR) await visit(page, path);
    heap = { afterLoad, afterTour: await heapMB(cdp) };
    await browser.close();
  }
  timers = { one: await timerLoad(1), slow: await timerLoad(SLOW_CPU) };
} finally {
  server.kill();
}

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const ms = (n) => `${n.toFixed(0)} ms`;
const list = (runs, key, f) => runs.map((r) => f(r[key])).join(', ');
console.log(
  `initial JS+CSS: ${kb(raw)} raw, ${kb(gzip)} gzip, ${kb(brotli)} brotli (${initial.size} files); ` +
    `main alone ${kb(main.raw)} raw, ${kb(main.gzip)} gzip, ${kb(main.brotli)} brotli`,
);
console.log(`slow 4G + CPU ${SLOW_CPU}x, median of ${RUNS} cold loads:`);
console.log(`  home FCP ${ms(median(slow.map((r) => r.fcp)))}  (${list(slow, 'fcp', ms)})`);
console.log(`  home LCP ${ms(median(slow.map((r) => r.lcp)))}  (${list(slow, 'lcp', ms)})`);
console.log(
  `  fetched before LCP ${kb(median(slow.map((r) => r.bytes)))}  (${list(slow, 'bytes', kb)})`,
);
console.log(
  `  app's own home screen ${ms(median(slow.map((r) => r.app)))}  (${list(slow, 'app', ms)})`,
);
console.log(`  LCP element: ${[...new Set(slow.map((r) => r.what))].join(' | ')}`);
console.log(
  `  menu tapped at ${TAP_AT_MS} ms answers at ${ms(median(menu.map((r) => r.answer)))}  ` +
    `(${list(menu, 'answer', ms)}; taps needed ${menu.map((r) => r.taps).join(', ')})`,
);
console.log(
  `  before that answer: ${median(menu.map((r) => r.requests))} requests, ` +
    `${kb(median(menu.map((r) => r.bytes)))}  (${list(menu, 'requests', String)}; ${list(menu, 'bytes', kb)})`,
);
console.log(
  `  the app's own menu in its place at ${ms(median(menu.map((r) => r.appMenu)))}  ` +
    `(${list(menu, 'appMenu', ms)})`,
);
console.log(
  `  main-thread work until the app's home screen is rendered ` +
    `${ms(median(startup.map((r) => r.total)))}  (${list(startup, 'total', ms)}; untapped loads), ` +
    `of it before main had arrived ${ms(median(startup.map((r) => r.beforeMain)))}  ` +
    `(${list(startup, 'beforeMain', ms)})`,
);
// The start-up proper: what the app's code does once it is in.
console.log(
  `  of it after main had arrived ${ms(median(startup.map((r) => r.afterMain)))}  ` +
    `(${list(startup, 'afterMain', ms)})`,
);
console.log(
  `  tile tapped at ${TAP_AT_MS} ms shows its screen at ${ms(median(tile.map((r) => r.shown)))}  ` +
    `(${list(tile, 'shown', ms)}; second document loaded: ${tile.map((r) => (r.second ? 'yes' : 'no')).join(', ')})`,
);
const spread = (values, f = ms) =>
  `${f(median(values))}  (${f(Math.min(...values))}–${f(Math.max(...values))})`;
for (const [name, label] of [
  ['slow', `slow 4G + CPU ${SLOW_CPU}x`],
  ['lowEnd', `300 ms RTT, 700 kbps, CPU ${LOW_END_CPU}x`],
]) {
  console.log(`after load and settled, ${label}, median of ${RUNS} (range), tap to screen:`);
  for (const { name: change } of CHANGES) {
    console.log(`  ${change} ${spread(changes[name].map((r) => r[change]))}`);
  }
  console.log(`  total blocking time, cold, FCP until settled ${spread(blocking[name])}`);
}
console.log(
  `warm start (service worker installed), slow 4G + CPU ${SLOW_CPU}x, median of ${RUNS}:`,
);
console.log(
  `  menu button tapped as it shows (${ms(warm.tapAt)}): pressed after ${spread(warm.taps.map((r) => r.pressed))}, ` +
    `menu opens after ${spread(warm.taps.map((r) => r.menu))}; ` +
    `tapped on the painted copy: ${warm.taps.map((r) => (r.copy ? 'yes' : 'no')).join(', ')}`,
);
console.log(`  total blocking time, FCP until settled ${spread(warm.blocking)}`);
console.log(`unthrottled, median of ${RUNS}:`);
console.log(`  home FCP ${ms(median(fast.map((r) => r.fcp)))}  (${list(fast, 'fcp', ms)})`);
console.log(`  home LCP ${ms(median(fast.map((r) => r.lcp)))}  (${list(fast, 'lcp', ms)})`);
console.log(
  `JS heap: ${heap.afterLoad.toFixed(1)} MB after load, ${heap.afterTour.toFixed(1)} MB after ${TOUR.length} screens`,
);
console.log(
  `service worker: first prefetch ${ms(worker.firstFetch)} after navigation start, LCP at ${ms(worker.lcp)}`,
);
for (const [name, rate] of [
  ['one', 1],
  ['slow', SLOW_CPU],
]) {
  const t = timers[name];
  for (const [where, m] of [
    ['top of the screen', t.top],
    ['scrolled to the first', t.scrolled],
  ]) {
    console.log(
      `showcase, ${t.timers} countdowns at CPU ${rate}x, ${where} (${m.inView} in view): ` +
        `${m.taskMs.toFixed(1)} ms main thread/s, ${m.layouts.toFixed(1)} layouts/s, ` +
        `${m.styles.toFixed(1)} style recalcs/s`,
    );
  }
}
