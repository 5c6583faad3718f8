// The app's TypeScript sources, bundled by esbuild and imported, for the build scripts that read
// the app's own tables and settings instead of keeping copies of them.
import { build } from 'esbuild';

/** Imports a module made of these export lines (paths from the repository's root). */
export async function importSources(exportLines, define = {}) {
  const { outputFiles } = await build({
    stdin: { contents: exportLines.join('\n'), loader: 'ts', resolveDir: '.' },
    bundle: true,
    format: 'esm',
    write: false,
    logLevel: 'error',
    define,
  });
  return import(
    `data:text/javascript;base64,${Buffer.from(outputFiles[0].text).toString('base64')}`
  );
}
