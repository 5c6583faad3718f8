// `npm start`: the app on its development settings with everything it talks to running
// locally: the stand-in shop, the Firebase Auth emulator, and ng serve.
import { spawn } from 'node:child_process';

const children = [
  spawn('node', ['tools/stand-in-shop/server.mjs'], { stdio: 'inherit' }),
  spawn('npx', ['firebase', 'emulators:start', '--only', 'auth', '--project', 'demo-tarnova'], {
    stdio: 'inherit',
  }),
  spawn('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', '4200'], { stdio: 'inherit' }),
];

const stop = () => {
  for (const child of children) child.kill('SIGINT');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', stop);
