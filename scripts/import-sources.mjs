// The app's TypeScript sources, bundled by esbuild and imported, for the build scripts that read
// the app's own tables and settings instead of keeping copies of them. A lazily imported module
// is not bundled: its loader resolves each of its exports to the module's path (from the
// repository's root), which tells the build which page group a route loads.
import { build } from 'esbuild';
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';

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

/** Imports a module made of these export lines (paths from the repository's root). */
export async function importSources(exportLines, define = {}) {
  const { outputFiles } = await build({
    stdin: { contents: exportLines.join('\n'), loader: 'ts', resolveDir: '.' },
    bundle: true,
    format: 'esm',
    write: false,
    logLevel: 'error',
    define,
    plugins: [pageGroups],
  });
  return import(
    `data:text/javascript;base64,${Buffer.from(outputFiles[0].text).toString('base64')}`
  );
}
