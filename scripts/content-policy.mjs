// The page's content policy, written from the settings of a build configuration: its
// environment file (angular.json's file replacement for it) names the shop (`shopBaseUrl`) and
// the other origins its pages may lead to (`shopOtherOrigins`), and the policy's frame-src and
// connect-src are made from those, with the hashes of the inline code the built page carries.
// A bad setting fails with a message saying what to write (src/environments/content-policy.ts).
// scripts/build.mjs checks the settings first and writes the policy after the first paint;
// `npm start` sends the development policy as a header (scripts/dev.mjs).
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { importSources } from './import-sources.mjs';
import { testPorts } from './test-ports.mjs';

const ENVIRONMENT = 'src/environments/environment.ts';

/** The environment file a configuration ("production,e2e") builds with: the last replacement wins. */
function environmentFile(configuration) {
  const { configurations } = JSON.parse(readFileSync('angular.json', 'utf8')).projects.tarnova
    .architect.build;
  let file = ENVIRONMENT;
  for (const name of configuration.split(',')) {
    for (const { replace, with: replacement } of configurations[name]?.fileReplacements ?? []) {
      if (replace === ENVIRONMENT) file = replacement;
    }
  }
  return file;
}

/** The configuration's settings and the policy's pure functions, evaluated as the build would. */
async function load(configuration) {
  return importSources(
    [
      `export { environment } from './${environmentFile(configuration)}';`,
      "export { contentPolicy, shopOrigins } from './src/environments/content-policy';",
    ],
    // As scripts/build.mjs defines them for the e2e build.
    {
      TARNOVA_E2E_AUTH_PORT: String(testPorts.auth),
      TARNOVA_E2E_SHOP_PORT: String(testPorts.shop),
    },
  );
}

/** The policy for a configuration, given the page's inline hashes; throws on a bad setting. */
export async function policyFor(configuration, inline = { scripts: [], handlers: [] }) {
  const { environment, contentPolicy, shopOrigins } = await load(configuration);
  const checked = shopOrigins(environment.shopBaseUrl, environment.shopOtherOrigins ?? []);
  if (!checked.ok) {
    const file = environmentFile(configuration);
    throw new Error(`${file}: ${checked.errors.join(`\n${file}: `)}`);
  }
  return contentPolicy(environment, checked.origins, inline);
}

const hashOf = (code) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`;
const unescape = (text) =>
  text.replace(
    /&(quot|#39|apos|lt|gt|amp);/g,
    (_, name) =>
      ({ quot: '"', '#39': "'", apos: "'", lt: '<', gt: '>', amp: '&' })[name] ?? `&${name};`,
  );

/** The hashes of a page's inline scripts and inline event handlers. */
export function inlineHashes(html) {
  const scripts = [...html.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script>/g)]
    .filter(([, attributes = '']) => !/\ssrc=/.test(attributes))
    .filter(([, , code]) => code.trim() !== '')
    .map(([, , code]) => hashOf(code));
  const handlers = [...html.matchAll(/<[a-z][^>]*?\son[a-z]+=(?:"([^"]*)"|'([^']*)')/g)].map(
    ([, double, single]) => hashOf(unescape(double ?? single)),
  );
  return { scripts: [...new Set(scripts)], handlers: [...new Set(handlers)] };
}

/** The page with its policy put right after its charset, the first thing in its head. */
export function withPolicy(html, policy) {
  if (/http-equiv="Content-Security-Policy"/i.test(html)) {
    throw new Error(
      'index.html carries a content policy of its own: remove it, the build writes it from the settings',
    );
  }
  const charset = /<meta charset="[^"]*"\s*\/?>/.exec(html);
  if (!charset) throw new Error('index.html has no <meta charset> to put the policy after');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}">`;
  const at = charset.index + charset[0].length;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}

/** Writes the configuration's policy into the built index.html in `outputPath`. */
export async function writePagePolicy(configuration, outputPath) {
  const file = join(outputPath, 'browser', 'index.html');
  const html = readFileSync(file, 'utf8');
  writeFileSync(file, withPolicy(html, await policyFor(configuration, inlineHashes(html))));
  console.log(`index.html: content policy from ${environmentFile(configuration)}`);
}
