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
  ['the stand-in shop', 'node', ['tools/stand-in-shop/server.mjs', String(ports.shop)]],
  [
    'the Auth emulator',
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
    'ng serve',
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
const names = new Map(
  commands.map(([name, cmd, args]) => [
    spawn(cmd, args, { stdio: 'inherit', detached: true }),
    name,
  ]),
);
const running = new Set(names.keys());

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

// A service that ends before it was asked to has failed, whatever its exit code: the others
// are stopped and this process ends with 1, naming it.
let failed = false;
function ended(child, name, how) {
  if (!running.delete(child)) return;
  // What a service started and left behind goes with it.
  if (child.pid) signalGroup(child, 'SIGKILL');
  if (!stopping) {
    failed = true;
    console.error(`npm start: ${name} ${how}; stopping the others`);
  }
  stop();
  if (running.size === 0) process.exit(failed ? 1 : 0);
}
for (const [child, name] of names) {
  child.on('exit', (code, signal) =>
    ended(child, name, `stopped (${signal ? `signal ${signal}` : `exit code ${code}`})`),
  );
  // One that can't be started at all (not installed) may end without an exit.
  child.on('error', (error) => ended(child, name, `could not start: ${error.message}`));
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);

// npm passes on neither SIGHUP nor SIGKILL; when it dies of one, this process is handed to
// another parent.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop();
}, 250).unref();
