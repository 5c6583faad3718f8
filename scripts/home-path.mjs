// What the home screen waits for, read from the build's esbuild stats (`ng build --stats-json`):
// the initial chunks (main and its static imports) and the home route's page groups with theirs,
// and the side menu's panel, which main defers but the first menu tap waits for.
import { readFileSync } from 'node:fs';

export const HOME_GROUPS = [
  'src/app/frame/tabs/tabs-page.module.ts',
  'src/app/shop/categories/categories-page.module.ts',
];

/** Modules main imports lazily that come with the home screen's code all the same. */
export const HOME_DEFERRED = ['src/app/frame/side-menu/side-menu-panel.ts'];

export function readStats(file) {
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** The chunks `starts` load before they run: themselves and their static imports, in order. */
export function staticClosure(stats, starts) {
  const seen = new Set();
  const visit = (chunk) => {
    if (seen.has(chunk)) return;
    seen.add(chunk);
    for (const i of stats.outputs[chunk]?.imports ?? []) {
      if (i.kind === 'import-statement') visit(i.path);
    }
  };
  starts.forEach(visit);
  return seen;
}

/** The chunk that holds module `entry`, found by its inputs: merged chunks keep no entryPoint. */
export function chunkOf(stats, entry) {
  return Object.keys(stats.outputs).find(
    (chunk) => chunk.endsWith('.js') && entry in stats.outputs[chunk].inputs,
  );
}

/** { initial, home, ionicLazy }: chunk file names; `home` also holds the initial ones. */
export function homePath(stats) {
  const main = chunkOf(stats, 'src/main.ts');
  // The panel's code first: a menu tapped on the copy waits for it alone, where the home screen
  // shares most of it.
  const groups = [...HOME_DEFERRED, ...HOME_GROUPS].map((group) => chunkOf(stats, group));
  if (!main || groups.includes(undefined)) {
    throw new Error(
      'the stats lack main, a home page group or the side menu panel: was the route map changed?',
    );
  }
  const home = staticClosure(stats, [main, ...groups]);
  // Ionic's own lazy pieces that the frame imports on its first page transition and when idle
  // (transitions, back button, status tap): small, and needed before the app may go offline.
  const ionicLazy = [...home]
    .flatMap((chunk) => stats.outputs[chunk].imports)
    .filter((i) => i.kind === 'dynamic-import' && !home.has(i.path))
    .map((i) => i.path)
    .filter((chunk) =>
      Object.keys(stats.outputs[chunk].inputs).every((m) =>
        m.startsWith('node_modules/@ionic/core/'),
      ),
    );
  return {
    initial: staticClosure(stats, [main]),
    home,
    ionicLazy: [...staticClosure(stats, ionicLazy)].filter((chunk) => !home.has(chunk)),
  };
}
