// `npm run a11y`: Lighthouse's accessibility score of the main screens in Debian's Chromium at a
// phone size, light and dark. It builds the e2e configuration (SKIP_BUILD=1 reuses the last
// build) and serves it on a port of its own. A measurement: it prints scores and the audits
// that failed, and judges nothing. Run it where nothing else listens on the port.
import { spawn, spawnSync } from 'node:child_process';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const DIST = 'dist/e2e/browser';
const PORT = Number(process.env['A11Y_PORT'] ?? 4391);
const SCREENS = [
  ['home', '/app/categories'],
  ['food details', '/app/categories/food/la-olla'],
  ['forms and validations', '/forms-and-validations'],
  ['friends', '/app/user/friends'],
  ['cloud sign-in', '/firebase/auth/sign-in'],
  ['filters', '/forms-filters'],
  ['fashion details', '/app/categories/fashion/anything'],
  ['deal details', '/app/categories/deals/anything'],
  ['walkthrough', '/walkthrough'],
  ['getting started', '/getting-started'],
];

if (
  !process.env['SKIP_BUILD'] &&
  spawnSync('node', ['scripts/build.mjs', 'production,e2e'], { stdio: 'inherit' }).status !== 0
) {
  process.exit(1);
}

const chromePath =
  process.env['CHROMIUM_PATH'] ??
  spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).stdout.trim();
const flags = [
  '--headless=new',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  // Chromium refuses its sandbox when run as root, as in the build containers.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

const server = spawn('node', ['scripts/serve.mjs', DIST, String(PORT)], { stdio: 'ignore' });
await new Promise((r) => setTimeout(r, 800));
let worst = 100;
try {
  for (const scheme of ['light', 'dark']) {
    const chrome = await chromeLauncher.launch({
      chromePath,
      chromeFlags: [...flags, `--blink-settings=preferredColorScheme=${scheme === 'dark' ? 0 : 1}`],
    });
    try {
      for (const [name, path] of SCREENS) {
        const result = await lighthouse(`http://127.0.0.1:${PORT}${path}`, {
          port: chrome.port,
          onlyCategories: ['accessibility'],
          formFactor: 'mobile',
          screenEmulation: { mobile: true, width: 390, height: 844, deviceScaleFactor: 2 },
          logLevel: 'error',
        });
        const category = result.lhr.categories['accessibility'];
        const score = Math.round((category.score ?? 0) * 100);
        worst = Math.min(worst, score);
        const failed = category.auditRefs
          .map((ref) => result.lhr.audits[ref.id])
          .filter((audit) => audit.score !== null && audit.score < 1)
          .map((audit) => audit.id);
        console.log(
          `${scheme.padEnd(5)}  ${name.padEnd(22)} ${String(score).padStart(3)}` +
            (failed.length ? `  failed: ${failed.join(', ')}` : ''),
        );
      }
    } finally {
      await chrome.kill();
    }
  }
  console.log(`lowest accessibility score: ${worst}`);
} finally {
  server.kill();
}
