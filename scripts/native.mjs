// Runs the Capacitor CLI under Node 22, which it requires, while the app's own build and tests
// stay on Node 20. The Node it takes: the running one when it is 22 or newer, else the binary
// named by NODE22, else the npm registry's Node package for this platform at the version pinned
// below, installed on first use into node_modules/.cache, never as a dependency: a dependency's
// `node` bin would shadow Node 20 in node_modules/.bin for every npm script.
//
//   node scripts/native.mjs sync     production build, then `cap sync` (SKIP_BUILD=1 reuses it)
//   node scripts/native.mjs check    sync, then fail if android/ or ios/ differ from the commit
//   node scripts/native.mjs -- ARGS  any other `cap` command, e.g. `-- open android`
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, dirname, join, resolve } from 'node:path';

// The newest 22.x the registry has per platform; there is none for Apple silicon (darwin-arm64).
// `check` fails when one of these packages is gone.
const NODE22_PINS = {
  'linux-x64': '22.24.0',
  'linux-arm64': '22.24.0',
  'darwin-x64': '22.23.3',
};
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

const isNode22 = (version) => Number(/^v?(\d+)\./.exec(version)?.[1] ?? 0) >= 22;

/** Path of a Node 22 binary, or null after saying what to do instead. */
function node22() {
  if (isNode22(process.versions.node)) return process.execPath;
  if (process.env.NODE22) {
    if (isNode22(versionOf(process.env.NODE22))) return process.env.NODE22;
    console.error(`NODE22=${process.env.NODE22} is not a Node 22 or newer`);
    return null;
  }
  const platform = `${process.platform}-${process.arch}`;
  const version = NODE22_PINS[platform];
  if (!version) {
    console.error(
      [
        `The npm registry has no Node 22 for ${platform}. Either run this under Node 22 or newer`,
        '(e.g. `nvm install 22 && nvm use 22`, then `npm run native:sync`), or name a Node 22',
        'binary: `NODE22=$(nvm which 22) npm run native:sync`.',
      ].join('\n'),
    );
    return null;
  }
  const pkg = `node-${platform}`;
  const bin = join(CACHE, 'node_modules', pkg, 'bin', 'node');
  if (versionOf(bin) !== `v${version}`) {
    console.log(`Installing Node ${version} for the Capacitor CLI into ${CACHE}`);
    const status = run('npm', [
      'install',
      '--prefix',
      CACHE,
      '--no-save',
      '--no-package-lock',
      '--no-audit',
      '--no-fund',
      `${pkg}@${version}`,
    ]);
    if (status !== 0 || versionOf(bin) !== `v${version}`) {
      console.error(
        `Could not install ${pkg}@${version}; NODE22 can name a Node 22 binary instead`,
      );
      return null;
    }
  }
  return bin;
}

/** The pinned packages the registry doesn't serve (asks it, one package at a time). */
function missingPins() {
  return Object.entries(NODE22_PINS)
    .map(([platform, version]) => `node-${platform}@${version}`)
    .filter((spec) => {
      const out = spawnSync('npm', ['view', spec, 'version'], { cwd: ROOT, encoding: 'utf8' });
      return out.status !== 0 || !out.stdout.trim();
    });
}

function cap(args) {
  const node = node22();
  if (!node) return 1;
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
  const missing = missingPins();
  if (missing.length) {
    console.error(`The registry has no ${missing.join(', ')}: pin a version it has`);
    return 1;
  }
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
