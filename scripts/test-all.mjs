// Runs every test: unit tests (Vitest through ng test), then the production-like e2e build
// under Playwright with the Auth emulator, and prints one combined "N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', shell: false }).status ?? 1;
rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

const unitStatus = run('npx', [
  'ng',
  'test',
  '--watch=false',
  '--reporters=default',
  '--reporters=json',
  '--output-file=reports/vitest.json',
]);
const e2eStatus = run('node', ['scripts/e2e.mjs']);
// The e2e build is a production build: its stats show what the home screen waits for.
const bundleStatus = run('node', ['scripts/check-home-bundle.mjs', 'dist/e2e/stats.json']);

let passed = 0;
let failed = 0;
if (existsSync('reports/vitest.json')) {
  const r = JSON.parse(readFileSync('reports/vitest.json', 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests;
} else if (unitStatus !== 0) {
  failed += 1; // the unit build failed before any test ran
}
if (existsSync('reports/playwright.json')) {
  const s = JSON.parse(readFileSync('reports/playwright.json', 'utf8')).stats;
  passed += s.expected + s.flaky;
  failed += s.unexpected;
} else if (e2eStatus !== 0) {
  failed += 1;
}
if (bundleStatus === 0) {
  passed += 1;
} else {
  failed += 1;
}
if ((unitStatus !== 0 || e2eStatus !== 0) && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
