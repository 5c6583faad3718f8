// After `ng build --stats-json`: lets the page fetch every chunk the home screen waits for at
// once, as soon as main has come; found by the router they would come one import level at a
// time, a round trip each, and ahead of main they only took turns from it. Ionic's small lazy pieces
// (page transitions and the like), which a first navigation while offline would miss, wait until
// the app has shown its first screen. Each of the painted copy's links gets the list of its
// screen's code, and all of that code is marked for eager compiling (compile-hints.mjs). Then
// rewrites the service worker's manifest, whose hashes of index.html and those chunks would no
// longer match. The page's favicon gets a name after its content, in media/: Chromium asks for
// it again at each change of screen, and a file named so is cached for good, where the one in
// assets/ was revalidated each time.
// Usage: node scripts/preload-home.mjs [output folder, default dist/tarnova]
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, extname, join } from 'node:path';
import { chunkOf, HOME_GROUPS, homePath, readStats, staticClosure } from './home-path.mjs';
import { appShellDebug, tilePreloads } from './home-tiles.mjs';
import { addCompileHints } from './compile-hints.mjs';
import { importSources } from './import-sources.mjs';

const {
  COPY_IDS: ids,
  HOME_PATH,
  SHOP_SCREEN_LIST,
  TABS_FRAME,
} = await importSources([
  "export { COPY_IDS } from './src/app/frame/first-paint/contract';",
  "export { HOME_PATH } from './src/app/shared/home-address';",
  "export { SHOP_SCREEN_LIST, TABS_FRAME } from './src/app/shop/shop-screens';",
]);

const out = process.argv[2] ?? 'dist/tarnova';
const browser = join(out, 'browser');
const indexFile = join(browser, 'index.html');
let index = readFileSync(indexFile, 'utf8');
const stats = readStats(join(out, 'stats.json'));
const { initial, home, ionicLazy } = homePath(stats);

// Main itself is asked for by the first paint's script; the build links none of the others.
const missing = [...home].filter((chunk) => chunk.endsWith('.js') && !initial.has(chunk));
const preload = (chunks) =>
  chunks.map((chunk) => `<link rel="modulepreload" href="${chunk}">`).join('');
// Both lists wait in templates: the first paint's script moves the first into the head as soon as
// main has come (unless a link on the copy was tapped), the root frame the second once the first
// screen shows (frame/later-preloads.ts).
// Every other chunk: the router preloads the page groups one tap away from home, and these
// links fetch the rest once it has (frame/screen-preloading.ts), without running them.
const rest = Object.keys(stats.outputs).filter(
  (chunk) => /^[^/]+\.js$/.test(chunk) && !home.has(chunk) && !ionicLazy.includes(chunk),
);
// A page without the first paint (NO_FIRST_PAINT, for the bench) asks for it all at once.
const copied = index.includes(`<div id="${ids.copy}"`);
if (!copied) index = index.replace('</head>', `${preload(missing)}</head>`);
index = index.replace(
  '</body>',
  (copied ? `<template id="${ids.homePreloads}">${preload(missing)}</template>` : '') +
    `<template id="${ids.laterPreloads}">${preload(ionicLazy)}</template>` +
    `<template id="screen-preloads">${preload(rest)}</template></body>`,
);
// The code marked for eager compiling: the home screen's, Ionic's pieces for the first page
// transition, and what each of the copy's links leads to (added below).
const firstRun = new Set([...home, ...ionicLazy].filter((chunk) => chunk.endsWith('.js')));
// Each of the copy's links lists the code its screen needs beyond main, which its inline script
// preloads in place of the home route's when the link is tapped: the page groups its routes load,
// by the table's loaders (the tabs' frame first for a screen below it), and Ionic's pieces for a
// page transition, as a tapped screen enters by one before the first screen has shown.
const tabs = await TABS_FRAME.load();
const groupsOf = async (address) => {
  const path = address.split(/[?#]/)[0];
  if (path === HOME_PATH) return HOME_GROUPS;
  const screen = SHOP_SCREEN_LIST.find((s) => s.path === path);
  if (!screen) throw new Error(`no shop screen shows ${address}`);
  return [...(path.startsWith(`${TABS_FRAME.path}/`) ? [tabs] : []), await screen.load()];
};
const preloads = new Map();
const copyPattern = new RegExp(`<div id="${ids.copy}"[\\s\\S]*?<script>`);
for (const [, address] of (index.match(copyPattern)?.[0] ?? '').matchAll(
  /<a [^>]*?href="([^"]+)"/g,
)) {
  const groups = (await groupsOf(address)).map((group) => chunkOf(stats, group));
  const chunks = [...staticClosure(stats, groups), ...ionicLazy].filter(
    (chunk, i, all) => !initial.has(chunk) && all.indexOf(chunk) === i,
  );
  chunks.forEach((chunk) => firstRun.add(chunk));
  preloads.set(address, `data-preload="${chunks.join(' ')}"`);
}
index = index.replace(copyPattern, (copy) =>
  copy.replace(/<a [^>]*?href="([^"]+)"/g, (link, address) => `${link} ${preloads.get(address)}`),
);
// The tiles' pictures where the page's own links stand, fetched while the code loads.
const pictures = await tilePreloads(appShellDebug(browser, [...initial]));
index = index.replace(/<link rel="manifest"[^>]*>/, (link) => `${link}${pictures}`);
index = index.replace(/(<link rel="icon"[^>]*href=")([^"]+)"/, (_, before, icon) => {
  const body = readFileSync(join(browser, icon));
  // Eight characters of the content's hash, as the builder names its own files (serve.mjs).
  const hash = createHash('sha256').update(body).digest('base64url').slice(0, 8);
  const named = `media/${basename(icon, extname(icon))}-${hash}${extname(icon)}`;
  mkdirSync(join(browser, 'media'), { recursive: true });
  copyFileSync(join(browser, icon), join(browser, named));
  return `${before}${named}"`;
});
writeFileSync(indexFile, index);
addCompileHints(browser, [...firstRun]);
console.log(
  `index.html: modulepreload for ${missing.length} more chunks, ${ionicLazy.length} after the first screen, ` +
    `${rest.length} for the other screens`,
);
console.log(`compile hints: ${firstRun.size} chunks compiled ahead`);

if (existsSync(join(browser, 'ngsw.json'))) {
  const status = spawnSync('npx', ['ngsw-config', browser, 'ngsw-config.json', '/'], {
    stdio: 'inherit',
  }).status;
  if (status !== 0) process.exit(status ?? 1);
}
