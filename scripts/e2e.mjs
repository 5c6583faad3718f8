// Builds the e2e configuration (a production build against local services) and runs the
// browser tests. The tests' own Firebase Auth emulator is started for them and stopped
// afterwards, unless only specs that don't need it were named.
// Extra arguments go to Playwright, e.g. `npm run e2e -- e2e/frame.spec.ts`.
import { spawnSync } from 'node:child_process';
import { writeEmulatorConfig } from './emulator-config.mjs';
import { shellLine } from './shell-line.mjs';
import { testPorts } from './test-ports.mjs';

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit' }).status ?? 1;
const args = process.argv.slice(2);

if (!process.env.SKIP_BUILD && run('node', ['scripts/build.mjs', 'production,e2e']) !== 0) {
  process.exit(1);
}
// Only named spec files can leave the emulator out: any other word may be an option's value
// (`--grep cloud`) or a filter that matches the specs that need it.
const words = args.filter((a) => !a.startsWith('-'));
const specs = words.filter((a) => a.endsWith('.spec.ts'));
// The cloud and engine specs sign in; so does one state of the axe table (a11y.spec.ts).
const needsEmulator =
  specs.length === 0 ||
  specs.length < words.length ||
  specs.some((s) => /cloud|engines|a11y\.spec/.test(s));
const playwright = ['npx', 'playwright', 'test', ...args];
let status;
if (needsEmulator) {
  // The tests' emulator listens on ports of its own, beside npm start's.
  const config = writeEmulatorConfig({
    auth: testPorts.auth,
    hub: testPorts.authHub,
    logging: testPorts.authLogging,
  });
  status = run('npx', [
    'firebase',
    'emulators:exec',
    '--config',
    config,
    '--only',
    'auth',
    '--project',
    'demo-tarnova',
    shellLine(playwright),
  ]);
} else {
  status = run(playwright[0], playwright.slice(1));
}
process.exit(status);
