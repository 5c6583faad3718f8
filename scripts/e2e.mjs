// Builds the e2e configuration (a production build against local services) and runs the
// browser tests with the Firebase Auth emulator started for them and stopped afterwards.
// Extra arguments go to Playwright, e.g. `npm run e2e -- e2e/frame.spec.ts`.
import { spawnSync } from 'node:child_process';

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit' }).status ?? 1;

if (!process.env.SKIP_BUILD && run('npx', ['ng', 'build', '--configuration', 'production,e2e']) !== 0) {
  process.exit(1);
}
const playwright = ['playwright', 'test', ...process.argv.slice(2)].join(' ');
const status = run('npx', [
  'firebase', 'emulators:exec', '--only', 'auth', '--project', 'demo-tarnova',
  `npx ${playwright}`,
]);
process.exit(status);
