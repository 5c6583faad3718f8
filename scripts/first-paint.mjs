// After `ng build`: writes the static copy of the home screen into index.html, painted from the
// page itself before any script has arrived. On a slow phone the app's code takes seconds to
// come and start; this shows the toolbar, the tiles (fetched at once, the same copies the app
// picks) and the tab bar meanwhile, and the side menu when its button is tapped. The copy is a
// part of the app (src/app/frame/first-paint/: its markup, styles and script); this puts it in
// place: the markup from the app's tables with the icons inlined, the styles minified, the script
// compiled, minified and inline after the copy. The build then writes the script's hash into the
// page's content policy (scripts/content-policy.mjs). The app hands over when its own home screen
// is in place (src/app/frame/first-paint.ts).
// Usage: node scripts/first-paint.mjs [output folder, default dist/tarnova]
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { transform } from 'esbuild';
import { bundle, importSources } from './import-sources.mjs';

const FOLDER = 'src/app/frame/first-paint';
const { copyMarkup, COPY_IDS } = await importSources([`export * from './${FOLDER}/build-inputs';`]);

const inlineSvg = (file) =>
  readFileSync(file, 'utf8')
    .trim()
    .replace(/>\s+</g, '><')
    .replace('<svg ', '<svg focusable="false" aria-hidden="true" ');
const icons = {
  named: (name) => inlineSvg(`node_modules/ionicons/dist/svg/${name}.svg`),
  // The app's own icons are in public/, at the address they are served from.
  own: (src) => inlineSvg(join('public', src)),
};

const style = await transform(readFileSync(`${FOLDER}/copy.css`, 'utf8'), {
  loader: 'css',
  minify: true,
});
const script = await bundle(
  `import { startCopy } from './${FOLDER}/copy-script'; startCopy(document);`,
  { format: 'iife', minify: true, target: 'es2020' },
);

const file = join(process.argv[2] ?? 'dist/tarnova', 'browser', 'index.html');
let index = readFileSync(file, 'utf8');
if (index.includes(`id="${COPY_IDS.copy}"`)) throw new Error('index.html already has the copy');
// The page's own tag for the app's script goes: the copy's script asks for it.
const mainTag = /<script src="(main-[\w-]+\.js)" type="module"><\/script>/.exec(index);
if (!mainTag) throw new Error('index.html has no <script src="main-….js" type="module">');
const copy = `${copyMarkup(mainTag[1], icons)}<script>${script}</script>`;
index = index
  .replace(mainTag[0], '')
  // Without scripts the copy would hide the page's own "enable JavaScript" note.
  .replace(
    '</head>',
    `<style>${style.code.trim()}</style>` +
      `<noscript><style>#${COPY_IDS.copy}{display:none}</style></noscript></head>`,
  )
  .replace(/<body[^>]*>/, (body) => `${body}${copy}`);
writeFileSync(file, index);
console.log(`index.html: first paint of the home screen, ${(index.length / 1024).toFixed(1)} kB`);
