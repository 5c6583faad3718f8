// A firebase.json of its own for one Auth emulator run, so `npm start`'s emulator and the tests'
// can listen side by side: only the ports differ from the committed firebase.json.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Writes the config into a fresh temporary folder and returns its path. */
export function writeEmulatorConfig({ auth, hub, logging }) {
  const config = join(mkdtempSync(join(tmpdir(), 'tarnova-emulator-')), 'firebase.json');
  const at = (port) => ({ host: '127.0.0.1', port });
  writeFileSync(
    config,
    JSON.stringify({
      emulators: {
        auth: at(auth),
        hub: at(hub),
        logging: at(logging),
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  return config;
}
