// `npm run pictures`: runs every picture script of this folder. Outputs are committed.
import { readdirSync } from 'node:fs';

for (const file of readdirSync(import.meta.dirname).sort()) {
  if (file.endsWith('.mjs') && !['render.mjs', 'run-all.mjs'].includes(file)) {
    await import(`./${file}`);
  }
}
