// The app's TypeScript sources, bundled by esbuild, for the build scripts that read the app's own
// tables and settings instead of keeping copies of them, and for the first paint's inline script.
import { build } from 'esbuild';
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';

// A lazily imported module is not bundled: its loader resolves each of its exports to the
// module's path from the repository's root, which tells the build which page group a route loads.
const pageGroups = {
  name: 'page-groups',
  setup(builder) {
    builder.onResolve({ filter: /.*/ }, async ({ kind, path, ...options }) => {
      if (kind !== 'dynamic-import') return undefined;
      const found = await builder.resolve(path, { kind: 'import-statement', ...options });
      return { path: relative('.', found.path), namespace: 'page-group' };
    });
    builder.onLoad({ filter: /.*/, namespace: 'page-group' }, ({ path }) => ({
      contents: [...readFileSync(path, 'utf8').matchAll(/^export (?:class|const) (\w+)/gm)]
        .map(([, name]) => `export const ${name} = ${JSON.stringify(path)};`)
        .join('\n'),
    }));
  },
};

/** The code of a bundle of `contents` (TypeScript, paths from the repository's root). */
export async function bundle(contents, options) {
  const { outputFiles } = await build({
    stdin: { contents, loader: 'ts', resolveDir: '.' },
    bundle: true,
    write: false,
    logLevel: 'error',
    ...options,
  });
  return outputFiles[0].text.trim();
}

/** Imports a module made of these export lines. */
export async function importSources(exportLines, define = {}) {
  const code = await bundle(exportLines.join('\n'), {
    format: 'esm',
    define,
    plugins: [pageGroups],
  });
  return import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`);
}
