// Runs the Capacitor CLI under Node 22, which it requires, while the app's own build and tests
// stay on Node 20. Node 22 comes from the npm registry's Node binary package at a pinned version,
// installed on first use into node_modules/.cache, never as a dependency: a dependency's `node`
// bin would shadow Node 20 in node_modules/.bin for every npm script.
//
//   node scripts/native.mjs sync     production build, then `cap sync` (SKIP_BUILD=1 reuses it)
//   node scripts/native.mjs check    sync, then fail if android/ or ios/ differ from the commit
//   node scripts/native.mjs -- ARGS  any other `cap` command, e.g. `-- open android`
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, dirname, join, resolve } from 'node:path';

const NODE_VERSION = '22.24.0';
const ROOT = resolve(import.meta.dirname, '..');
const CACHE = join(ROOT, 'node_modules', '.cache', 'node22');
const WEB_DIR = join(ROOT, 'dist', 'tarnova', 'browser');
const CAP = join(ROOT, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');

function run(cmd, args, options = {}) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', cwd: ROOT, ...options });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

function versionOf(node) {
  const out = spawnSync(node, ['--version'], { encoding: 'utf8' });
  return out.status === 0 ? out.stdout.trim() : '';
}

/** Path of a Node 22 binary: this one if it already is 22 or newer, else the cached package. */
function node22() {
  if (Number(process.versions.node.split('.')[0]) >= 22) return process.execPath;
  // The registry publishes the binaries as node-<platform>-<arch>; only linux-x64 is tried here.
  const pkg = `node-${process.platform}-${process.arch}`;
  const bin = join(CACHE, 'node_modules', pkg, 'bin', 'node');
  if (versionOf(bin) !== `v${NODE_VERSION}`) {
    console.log(`Installing Node ${NODE_VERSION} for the Capacitor CLI into ${CACHE}`);
    const status = run('npm', [
      'install',
      '--prefix',
      CACHE,
      '--no-save',
      '--no-package-lock',
      '--no-audit',
      '--no-fund',
      `${pkg}@${NODE_VERSION}`,
    ]);
    if (status !== 0 || versionOf(bin) !== `v${NODE_VERSION}`) {
      console.error(`Could not install ${pkg}@${NODE_VERSION}`);
      process.exit(1);
    }
  }
  return bin;
}

function cap(args) {
  const node = node22();
  // Node 22 first on the PATH, so whatever the CLI spawns runs under it too.
  const env = { ...process.env, PATH: [dirname(node), process.env.PATH].join(delimiter) };
  return run(node, [CAP, ...args], { env });
}

function sync() {
  if (!process.env.SKIP_BUILD && run('node', ['scripts/build.mjs']) !== 0) return 1;
  if (!existsSync(join(WEB_DIR, 'index.html'))) {
    console.error(`No web build in ${WEB_DIR}: run without SKIP_BUILD`);
    return 1;
  }
  return cap(['sync']);
}

/**
 * The link and domain entries of the native projects are written by hand; they must name the
 * hosts that capacitor.config.ts derives from shopBaseUrl.
 */
function hostProblems() {
  const read = (path) => readFileSync(join(ROOT, path), 'utf8');
  const { server } = JSON.parse(read('android/app/src/main/assets/capacitor.config.json'));
  const [shop] = server.allowNavigation;
  const plist = read('ios/App/App/Info.plist');
  const boundDomains =
    /<key>WKAppBoundDomains<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const entitlements = read('ios/App/App/App.entitlements');
  const wanted = [
    ['the Android manifest', manifest, `android:host="${shop}"`],
    ['App.entitlements', entitlements, `<string>applinks:${shop}</string>`],
    ['WKAppBoundDomains in Info.plist', boundDomains, `<string>${shop}</string>`],
    ['WKAppBoundDomains in Info.plist', boundDomains, `<string>${server.hostname}</string>`],
  ];
  return wanted
    .filter(([, text, entry]) => !text.includes(entry))
    .map(([file, , entry]) => `${file} lacks ${entry}`);
}

/** The committed native projects must be exactly what a sync makes of the current web side. */
function check() {
  if (sync() !== 0) return 1;
  const problems = hostProblems();
  if (problems.length) {
    console.error(
      ['The native projects name another host than capacitor.config.ts:', ...problems].join('\n  '),
    );
    return 1;
  }
  const status = spawnSync('git', ['status', '--porcelain', '--', 'android', 'ios'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  if (status.status !== 0) return 1;
  if (status.stdout.trim()) {
    console.error('The native projects differ from what `npm run native:sync` makes:');
    console.error(status.stdout);
    run('git', ['--no-pager', 'diff', '--stat', '--', 'android', 'ios']);
    console.error('Run `npm run native:sync` and commit android/ and ios/.');
    return 1;
  }
  console.log('android/ and ios/ match the sync');
  return 0;
}

const [command, ...rest] = process.argv.slice(2);
const commands = { sync, check, '--': () => cap(rest) };
if (!commands[command]) {
  console.error('usage: node scripts/native.mjs sync | check | -- <cap arguments>');
  process.exit(2);
}
process.exit(commands[command]());
