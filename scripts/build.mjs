// The build every script uses: `ng build` with its stats, chunk merging on, then the home
// screen's first paint and preload links. Merging folds the ~36 small chunks the first load waited on into
// main, which compresses better and costs one request instead of dozens.
// Usage: node scripts/build.mjs [configuration, default production]
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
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
const status =
  run('npx', ['ng', 'build', '--configuration', configuration, '--stats-json', ...defines], {
    NG_BUILD_OPTIMIZE_CHUNKS: '1',
  }) ||
  run('node', ['scripts/first-paint.mjs', outputPath]) ||
  run('node', ['scripts/preload-home.mjs', outputPath]);
process.exit(status);
