// Fails when a dependency patch in patches/ is not what node_modules holds: the package is at
// another version than the patch was made for (re-make the patch against the new files, or drop
// it if the new version no longer needs it), or the patch is not applied (installed with
// --ignore-scripts). `npm ci` applies the patches (postinstall), and fails on the same faults.
// Usage: node scripts/check-patches.mjs
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';

const faults = [];
for (const patch of readdirSync('patches').filter((f) => f.endsWith('.patch'))) {
  // patch-package's names: @scope+name+1.2.3.patch
  const [, name, version] = /^(.+)\+([^+]+)\.patch$/.exec(patch) ?? [];
  const pkg = name.replace('+', '/');
  const installed = JSON.parse(readFileSync(`node_modules/${pkg}/package.json`, 'utf8')).version;
  if (installed !== version) {
    faults.push(`${pkg} is ${installed}, but patches/${patch} was made for ${version}`);
    continue;
  }
  const applied = spawnSync('git', ['apply', '--check', '--reverse', `patches/${patch}`], {
    encoding: 'utf8',
  });
  if (applied.status !== 0) {
    faults.push(`patches/${patch} is not applied: run \`npx patch-package\`\n${applied.stderr}`);
  }
}
for (const fault of faults) console.error(`check-patches: ${fault}`);
process.exit(faults.length ? 1 : 0);
