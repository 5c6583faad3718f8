// Builds the e2e configuration (a production build against local services) and runs the
// browser tests. The Firebase Auth emulator is started for them and stopped afterwards,
// unless only specs that don't need it were named.
// Extra arguments go to Playwright, e.g. `npm run e2e -- e2e/frame.spec.ts`.
import { spawnSync } from 'node:child_process';

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit' }).status ?? 1;
const args = process.argv.slice(2);

if (!process.env.SKIP_BUILD && run('node', ['scripts/build.mjs', 'production,e2e']) !== 0) {
  process.exit(1);
}
const specs = args.filter((a) => !a.startsWith('-'));
const needsEmulator = specs.length === 0 || specs.some((s) => s.includes('cloud'));
const playwright = ['npx', 'playwright', 'test', ...args];
const status = needsEmulator
  ? run('npx', [
      'firebase',
      'emulators:exec',
      '--only',
      'auth',
      '--project',
      'demo-tarnova',
      playwright.join(' '),
    ])
  : run(playwright[0], playwright.slice(1));
process.exit(status);
