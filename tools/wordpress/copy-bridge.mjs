// Puts tools/stand-in-shop/bridge.js into the WordPress plugin, which must be one file, so the
// bridge has one source. `--check` only reports whether the plugin holds the current bridge.
import { readFileSync, writeFileSync } from 'node:fs';

const pluginFile = new URL('./tarnova-app.php', import.meta.url);
const bridge = readFileSync(new URL('../stand-in-shop/bridge.js', import.meta.url), 'utf8');
const plugin = readFileSync(pluginFile, 'utf8');
const block = /(<<<'BRIDGE'\n)[\s\S]*?(^BRIDGE;$)/m;
if (!block.test(plugin)) throw new Error("tarnova-app.php has no <<<'BRIDGE' … BRIDGE; block");
const updated = plugin.replace(
  block,
  (_, start, end) => start + bridge.replace(/\n?$/, '\n') + end,
);

if (process.argv.includes('--check')) {
  if (updated !== plugin) {
    console.error(
      'tools/wordpress/tarnova-app.php holds an old bridge: run node tools/wordpress/copy-bridge.mjs',
    );
    process.exit(1);
  }
} else if (updated !== plugin) {
  writeFileSync(pluginFile, updated);
  console.log('tools/wordpress/tarnova-app.php: bridge updated');
}
