// Fails when an Ionic component the home screen doesn't use, or a library only lazy screens use,
// reaches the code it waits for: the initial chunks (the static import graph of main) or the
// home route's chunks (the tabs and categories page groups, the side menu, and what they import
// statically). Also fails when that code lost its eager-compile mark (compile-hints.mjs). Reads
// the build's esbuild stats.
// Usage: node scripts/check-home-bundle.mjs [stats.json]   (from `ng build --stats-json`)
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chunksWithoutHint } from './compile-hints.mjs';
import { homePath, readStats } from './home-path.mjs';

// Every Ionic web component the home path may carry, and who needs it. Anything else on that
// path is weight the first paint waits for: import it where it is used, in a lazy screen.
const ALLOWED = {
  'ion-app': 'root frame',
  'ion-router-outlet': 'root frame',
  'ion-menu': 'root frame: side menu',
  'ion-menu-toggle': 'side menu entries',
  'ion-header': 'side menu and home toolbar',
  'ion-toolbar': 'side menu and home toolbar',
  'ion-content': 'side menu and home grid',
  'ion-list': 'side menu list',
  'ion-list-header': 'side menu heading "Menu"',
  'ion-label': 'side menu entries and tab labels',
  'ion-icon': 'side menu and tab icons',
  'ion-spinner': 'image shell placeholder',
  'ion-tabs': 'tab container',
  'ion-tab': 'tab container (ion-tabs defines it)',
  'ion-tab-bar': 'tab bar',
  'ion-tab-button': 'tab bar',
  'ion-buttons': 'home toolbar',
  'ion-menu-button': 'home toolbar',
  'ion-title': 'home toolbar',
  'ion-ripple-effect': 'tap feedback of menu entries and tab buttons',
};

const COMPONENT = /node_modules\/@ionic\/core\/components\/(ion-[a-z-]+)\.js$/;

// Libraries only lazy screens use, and who does.
const NEVER = {
  '@angular/forms': 'form screens (Ionic brings it through its common barrel)',
  firebase: 'cloud screens',
  '@firebase': 'cloud screens',
  swiper: 'walkthrough and picture slides',
  'libphonenumber-js': 'phone fields',
  valibot: 'sample file checks',
};
/** Why `m` has no place on the home path, by its package or its package's scope; or undefined. */
function lazyOnly(m) {
  const name = /^node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(m)?.[1];
  return name && (NEVER[name] ?? NEVER[name.split('/')[0]]);
}

const file = process.argv[2] ?? 'dist/tarnova/stats.json';
if (!existsSync(file)) {
  console.error(`${file} is missing: build with \`ng build --stats-json\` first`);
  process.exit(2);
}
const stats = readStats(file);
let chunks;
try {
  chunks = homePath(stats).home;
} catch (error) {
  console.error(error.message);
  process.exit(2);
}
const modules = new Set([...chunks].flatMap((chunk) => Object.keys(stats.outputs[chunk].inputs)));

/** How `target` is reached from the app's own code, shortest chain first. */
function importChain(target) {
  const from = new Map();
  const queue = [...modules].filter((m) => m.startsWith('src/'));
  for (const m of queue) from.set(m, null);
  while (queue.length) {
    const m = queue.shift();
    if (m === target) break;
    for (const i of stats.inputs[m]?.imports ?? []) {
      if (i.kind !== 'import-statement' || from.has(i.path) || !modules.has(i.path)) continue;
      from.set(i.path, m);
      queue.push(i.path);
    }
  }
  const chain = [];
  for (let m = target; m; m = from.get(m)) chain.unshift(m.replace(/^node_modules\//, ''));
  return chain.join(' -> ');
}

const found = [...modules].map((m) => [m, COMPONENT.exec(m)?.[1]]).filter(([, name]) => name);
const extra = found.filter(([, name]) => !(name in ALLOWED));
for (const [m, name] of extra) {
  console.error(`${name} is on the home path but the home screen doesn't use it:`);
  console.error(`  ${importChain(m)}`);
}
const libraries = [...modules].filter(lazyOnly);
for (const m of libraries) {
  console.error(`${m} is on the home path, but only ${lazyOnly(m)} use it:`);
  console.error(`  ${importChain(m)}`);
}
const unhinted = chunksWithoutHint(
  join(dirname(file), 'browser'),
  [...chunks].filter((chunk) => chunk.endsWith('.js')),
);
if (unhinted.length) {
  console.error(`not marked for eager compiling: ${unhinted.join(', ')} (see compile-hints.mjs)`);
}
if (extra.length || libraries.length || unhinted.length) process.exit(1);
console.log(
  `home path: ${chunks.size} chunks, Ionic components ${found
    .map(([, n]) => n)
    .sort()
    .join(', ')}`,
);
