// The build every script uses: `ng build` with its stats, chunk merging on, then the home
// screen's first paint, the page's content policy (from the settings, with the first paint's
// script hash: scripts/content-policy.mjs) and preload links. Merging folds the ~36 small chunks the first load
// waited on into main, which compresses better and costs one request instead of dozens. The
// builder's switch for it is an environment variable it doesn't document
// (NG_BUILD_OPTIMIZE_CHUNKS, read in @angular/build's utils/environment-options.js), so the
// build fails when main still waits on other chunks: the builder has stopped honouring it.
// NO_FIRST_PAINT=1 leaves the first paint out, for the bench to measure what it buys.
// Usage: node scripts/build.mjs [configuration, default production]
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { policyFor, writePagePolicy } from './content-policy.mjs';
import { homePath, readStats } from './home-path.mjs';
import { testPorts } from './test-ports.mjs';

const configuration = process.argv[2] ?? 'production';
const build = JSON.parse(readFileSync('angular.json', 'utf8')).projects.tarnova.architect.build;
// The last named configuration with an outputPath wins, as it does for `ng build`.
const outputPath = configuration
  .split(',')
  .map((name) => build.configurations[name]?.outputPath)
  .reduce((path, next) => next ?? path, build.options.outputPath ?? 'dist/tarnova');

const run = (cmd, args, env) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;
// The e2e build talks to the tests' own stand-in shop and Auth emulator, whose ports are set here.
const defines = configuration.split(',').includes('e2e')
  ? [
      '--define',
      `TARNOVA_E2E_AUTH_PORT=${testPorts.auth}`,
      '--define',
      `TARNOVA_E2E_SHOP_PORT=${testPorts.shop}`,
    ]
  : [];

/** 0 when main is one file; otherwise says so and returns 1. */
function chunksMerged() {
  const { initial } = homePath(readStats(join(outputPath, 'stats.json')));
  const scripts = [...initial].filter((chunk) => chunk.endsWith('.js'));
  if (scripts.length === 1) return 0;
  console.error(
    `build: main waits on ${scripts.length - 1} more chunks; the builder no longer merges ` +
      'chunks under NG_BUILD_OPTIMIZE_CHUNKS=1: find its new switch, or accept the requests',
  );
  return 1;
}

/** 0 when the policy step went through; otherwise says what is wrong and returns 1. */
async function policyStep(step) {
  try {
    await step();
    return 0;
  } catch (error) {
    console.error(`content policy: ${error instanceof Error ? error.message : error}`);
    return 1;
  }
}

const status =
  run('node', ['scripts/check-patches.mjs']) ||
  // A bad shop setting fails at once, before the build.
  (await policyStep(() => policyFor(configuration))) ||
  run('npx', ['ng', 'build', '--configuration', configuration, '--stats-json', ...defines], {
    NG_BUILD_OPTIMIZE_CHUNKS: '1',
  }) ||
  chunksMerged() ||
  (process.env.NO_FIRST_PAINT ? 0 : run('node', ['scripts/first-paint.mjs', outputPath])) ||
  (await policyStep(() => writePagePolicy(configuration, outputPath))) ||
  run('node', ['scripts/preload-home.mjs', outputPath]) ||
  // The service worker's manifest again: preload-home.mjs changed index.html and chunks it hashes.
  (existsSync(join(outputPath, 'browser', 'ngsw.json'))
    ? run('npx', ['ngsw-config', join(outputPath, 'browser'), 'ngsw-config.json', '/'])
    : 0);
process.exit(status);
