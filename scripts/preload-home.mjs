// After `ng build --stats-json`: lets the page fetch every chunk the home screen waits for at
// once, as soon as main has come; found by the router they would come one import level at a
// time, a round trip each, and ahead of main they only took turns from it. Ionic's small lazy pieces
// (page transitions and the like), which a first navigation while offline would miss, wait until
// the app has shown its first screen. Each of the painted copy's links gets the list of its
// screen's code, and all of that code is marked for eager compiling (compile-hints.mjs). The
// build then rewrites the service worker's manifest, whose hashes of index.html and those chunks
// would no longer match (scripts/build.mjs). The page's favicon gets a name after its content, in media/: Chromium asks for
// it again at each change of screen, and a file named so is cached for good, where the one in
// assets/ was revalidated each time.
// Usage: node scripts/preload-home.mjs [output folder, default dist/tarnova]
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, extname, join } from 'node:path';
import { chunkOf, HOME_GROUPS, homePath, readStats, staticClosure } from './home-path.mjs';
import { appShellDebug } from './home-tiles.mjs';
import { addCompileHints } from './compile-hints.mjs';
import { importSources } from './import-sources.mjs';

const app = await importSources(["export * from './src/app/frame/first-paint/build-inputs';"]);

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
const copied = index.includes(`<div id="${app.COPY_IDS.copy}"`);
if (!copied) index = index.replace('</head>', `${preload(missing)}</head>`);
index = index.replace(
  '</body>',
  (copied ? `<template id="${app.COPY_IDS.homePreloads}">${preload(missing)}</template>` : '') +
    `<template id="${app.COPY_IDS.laterPreloads}">${preload(ionicLazy)}</template>` +
    `<template id="screen-preloads">${preload(rest)}</template></body>`,
);
// The code marked for eager compiling: the home screen's, Ionic's pieces for the first page
// transition, and what each of the copy's links leads to (added below).
const firstRun = new Set([...home, ...ionicLazy].filter((chunk) => chunk.endsWith('.js')));
// Each of the copy's links lists the code its screen needs beyond main, which its inline script
// preloads in place of the home route's when the link is tapped: the page groups its routes load,
// by the table's loaders (the tabs' frame first for a screen below it), and Ionic's pieces for a
// page transition, as a tapped screen enters by one before the first screen has shown.
const tabs = await app.TABS_FRAME.load();
const groupsAt = new Map([[app.HOME_PATH, HOME_GROUPS]]);
for (const screen of app.SHOP_SCREEN_LIST) {
  const frame = screen.path.startsWith(`${app.TABS_FRAME.path}/`) ? [tabs] : [];
  groupsAt.set(screen.path, [...frame, await screen.load()]);
}
index = index.replace(new RegExp(`<div id="${app.COPY_IDS.copy}"[\\s\\S]*?<script>`), (copy) =>
  copy.replace(/<a [^>]*?href="([^"]+)"/g, (link, address) => {
    const groups = groupsAt.get(address.split(/[?#]/)[0]);
    if (!groups) throw new Error(`no shop screen shows ${address}`);
    const code = staticClosure(
      stats,
      groups.map((group) => chunkOf(stats, group)),
    );
    const chunks = [...code, ...ionicLazy].filter(
      (chunk, i, all) => !initial.has(chunk) && all.indexOf(chunk) === i,
    );
    chunks.forEach((chunk) => firstRun.add(chunk));
    return `${link} data-preload="${chunks.join(' ')}"`;
  }),
);
// The tiles' pictures where the page's own links stand, fetched while the code loads.
const pictures = appShellDebug(browser, [...initial]) ? '' : app.tilePreloads();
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
