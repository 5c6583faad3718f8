// `npm start`: the app on its development settings with everything it talks to running
// locally: the stand-in shop, the Firebase Auth emulator, and ng serve. Ctrl+C, and SIGINT,
// SIGTERM or SIGHUP sent to npm or to this process, stop all three and free their ports.
// ng serve sends the page's content policy, written from the development settings, as a header.
// package.json starts this with `exec`, so npm's signals reach it and not a shell that keeps them.
import { spawn } from 'node:child_process';
import { policyFor } from './content-policy.mjs';
import { devPorts } from './dev-ports.mjs';
import { writeEmulatorConfig } from './emulator-config.mjs';

let policy;
try {
  policy = await policyFor('development');
} catch (error) {
  console.error(`content policy: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
}
const ports = devPorts();
const bin = (name) => `node_modules/.bin/${name}`;
const commands = [
  ['node', ['tools/stand-in-shop/server.mjs', String(ports.shop)]],
  [
    bin('firebase'),
    [
      'emulators:start',
      '--config',
      writeEmulatorConfig(ports),
      '--only',
      'auth',
      '--project',
      'demo-tarnova',
    ],
  ],
  [
    bin('ng'),
    [
      'serve',
      '--host',
      '127.0.0.1',
      '--port',
      String(ports.app),
      '--headers',
      `Content-Security-Policy=${policy}`,
    ],
  ],
];

// Each child leads its own process group, so stopping it also stops what it started.
const running = new Set(
  commands.map(([cmd, args]) => spawn(cmd, args, { stdio: 'inherit', detached: true })),
);

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the whole group is gone
  }
}

let stopping = false;
function stop() {
  if (stopping) return;
  stopping = true;
  for (const child of running) signalGroup(child, 'SIGINT');
  // Whatever hasn't stopped by then is killed, so every port is free well within 5 s.
  setTimeout(() => {
    for (const child of running) signalGroup(child, 'SIGKILL');
  }, 3000).unref();
}

for (const child of running) {
  child.on('exit', () => {
    running.delete(child);
    // What a service started and left behind goes with it.
    signalGroup(child, 'SIGKILL');
    stop();
    if (running.size === 0) process.exit(0);
  });
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);

// npm passes on neither SIGHUP nor SIGKILL; when it dies of one, this process is handed to
// another parent.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop();
}, 250).unref();
