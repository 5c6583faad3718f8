// `npm start`: the app on its development settings with everything it talks to running
// locally: the stand-in shop, the Firebase Auth emulator, and ng serve. Ctrl+C stops all three.
import { spawn } from 'node:child_process';

const bin = (name) => `node_modules/.bin/${name}`;
const commands = [
  ['node', ['tools/stand-in-shop/server.mjs']],
  [bin('firebase'), ['emulators:start', '--only', 'auth', '--project', 'demo-tarnova']],
  [bin('ng'), ['serve', '--host', '127.0.0.1', '--port', '4200']],
];

// Each child leads its own process group, so stopping it also stops what it started.
const children = commands.map(([cmd, args]) =>
  spawn(cmd, args, { stdio: 'inherit', detached: true }),
);

let stopping = false;
function stop() {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGINT');
    } catch {
      // already gone
    }
  }
  setTimeout(() => process.exit(0), 3000).unref();
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', stop);
