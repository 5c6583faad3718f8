/*
 * Starts the real `npm start` as a child process and judges it from outside, by its exit and by
 * how many of its ports accept a connection. Each run first requires all ports to be free, since a
 * leftover service would distort the count. One group of runs signals a fully started process and
 * expects everything to stop; another occupies a port beforehand and expects a named failure. Both
 * end by signalling the whole process group and waiting for the ports to close.
 */
import { expect, test } from '@playwright/test';
import { ChildProcess, spawn } from 'node:child_process';
import { connect, createServer } from 'node:net';
import { devPorts } from '../scripts/dev-ports.mjs';
import { readTestPorts, testPorts } from '../scripts/test-ports.mjs';

// `npm start` as a developer's tools run it, on ports of this test run (DEV_PORT_BASE), beside
// the browser tests' own services.
const devRun = devPorts({ DEV_PORT_BASE: String(testPorts.devRun) });
const ports = Object.values(devRun);
const devEnv = {
  ...process.env,
  DEV_PORT_BASE: String(testPorts.devRun),
  NG_CLI_ANALYTICS: 'false',
};

/**
 * Tries a real connection: accepted means true, an error such as a refusal means false.
 */
function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

function signalGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  try {
    // A negative pid addresses a whole process group. That works because the child is spawned
    // detached and so leads a group whose id is its own pid.
    process.kill(-child.pid!, signal);
  } catch {
    // nothing left
  }
}

/**
 * A count rather than a yes or no, so the same probe can wait for all ports (ports.length) and for
 * none (0).
 */
const bound = async () => (await Promise.all(ports.map(listening))).filter(Boolean).length;

test.describe('npm start', () => {
  test('its default ports are none of the browser tests', () => {
    const dev = Object.values(devPorts({}));
    const tests = Object.values(readTestPorts({}));
    expect(dev.filter((port) => tests.includes(port))).toEqual([]);
  });

  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    test(`${signal} to the npm process stops every service within 5 s`, async () => {
      // Leaves room for the waits below: 120 s to start, 5 s to stop and 10 s to clear up make 135
      // s.
      test.setTimeout(150_000);
      expect(await bound(), 'ports taken before the start').toBe(0);
      // Its own process group, so whatever a failed run leaves behind can be cleared below.
      const npm: ChildProcess = spawn('npm', ['start'], {
        detached: true,
        stdio: 'ignore',
        env: devEnv,
      });
      // Both exitCode and signalCode stay null while the process runs; one is set when it ends.
      // Free ports alone aren't enough, npm itself must be gone too.
      const stopped = async () =>
        (npm.exitCode !== null || npm.signalCode !== null) && !(await bound());
      try {
        await expect.poll(bound, { timeout: 120_000, intervals: [500] }).toBe(ports.length);
        // Goes to the npm process alone, not its group, so the services stop only if the signal is
        // passed on.
        npm.kill(signal);
        await expect.poll(stopped, { timeout: 5000, intervals: [100] }).toBe(true);
      } finally {
        // After a failure: the group's dev.mjs stops its services on SIGTERM.
        signalGroup(npm, 'SIGTERM');
        await expect.poll(bound, { timeout: 10_000 }).toBe(0);
        signalGroup(npm, 'SIGKILL');
      }
    });
  }

  test('a service that fails ends it with an error that names it, and stops the others', async () => {
    test.setTimeout(150_000);
    expect(await bound(), 'ports taken before the start').toBe(0);
    // The stand-in shop's port is taken, so the shop can't listen.
    const squatter = createServer().listen(devRun.shop, '127.0.0.1');
    // The port must be held before npm starts, or the shop could bind it first.
    await new Promise((resolve) => squatter.once('listening', resolve));
    const npm: ChildProcess = spawn('npm', ['start'], {
      detached: true,
      stdio: ['ignore', 'ignore', 'pipe'],
      env: devEnv,
    });
    let errors = '';
    npm.stderr!.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    // Resolves with null if a signal ended the process, which then fails the check for exit code
    // 1.
    const exited = new Promise<number | null>((resolve) => npm.once('exit', resolve));
    try {
      expect(await exited).toBe(1);
      expect(errors).toMatch(/npm start: the stand-in shop stopped \(exit code 1\); stopping/);
      // Closed before the count, because the test's own server holds one of the counted ports. The
      // close in the finally block covers a failure before this point.
      squatter.close();
      await expect.poll(bound, { timeout: 5000, intervals: [100] }).toBe(0);
    } finally {
      squatter.close();
      signalGroup(npm, 'SIGTERM');
      await expect.poll(bound, { timeout: 10_000 }).toBe(0);
      signalGroup(npm, 'SIGKILL');
    }
  });
});
