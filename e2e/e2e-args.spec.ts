import { spawnSync } from 'node:child_process';
import { shellLine } from '../scripts/shell-line.mjs';
import { expect, test } from './helpers/test';

// `npm run e2e` hands Playwright's command to `firebase emulators:exec` as one line, which
// firebase-tools runs through /bin/sh; each argument must come out of it as it was typed.

/** What a command line gives the program it runs, through the shell as firebase runs it. */
function throughShell(words: string[]): string[] {
  const echo = ['node', '-e', 'console.log(JSON.stringify(process.argv.slice(1)))', '--', ...words];
  const { stdout, status } = spawnSync('/bin/sh', ['-c', shellLine(echo)], { encoding: 'utf8' });
  expect(status).toBe(0);
  return JSON.parse(stdout) as string[];
}

test.describe('npm run e2e', () => {
  test('passes every argument to Playwright as typed', () => {
    const words = [
      '--grep',
      'cloud sign',
      "it's",
      '"quoted"',
      '$HOME `id` $(id)',
      'a\\b',
      '*.spec.ts',
      'one; two && three | four > /dev/null',
      'line\nbreak',
      '',
      'ünïcode –',
      '--grep=a b',
      'e2e/serve.spec.ts',
    ];
    expect(throughShell(words)).toEqual(words);
  });

  test('a grep with a space finds its tests', () => {
    const { stdout } = spawnSync(
      '/bin/sh',
      ['-c', shellLine(['npx', 'playwright', 'test', '--list', '--grep', 'cloud sign'])],
      { encoding: 'utf8' },
    );
    expect(stdout).toMatch(/› a cloud sign-up on the emulator signs in/);
    expect(stdout).toMatch(/^Total: [1-9]\d* tests? in/m);
  });
});
