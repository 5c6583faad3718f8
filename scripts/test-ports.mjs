// The ports the browser tests use, apart from `npm start`'s (scripts/dev-ports.mjs), so both can
// run at once. Each can be moved with its variable, e.g. to run two checkouts' tests side by side.

export function readTestPorts(env = process.env) {
  const port = (name, fallback) => Number(env[name] ?? fallback);
  const app = port('E2E_PORT', 4321);
  const auth = port('E2E_AUTH_PORT', 9199);
  const extraShops = port('SHOP_EXTRA_BASE', 8800);
  return {
    /** The e2e build, served by scripts/serve.mjs. */
    app,
    /** The default stand-in shop, started for the tests alone: npm start's may be in other modes. */
    shop: port('SHOP_PORT', 4322),
    /** First port of the stand-ins that single tests start, one per worker. */
    extraShops,
    /** The e2e build again over https (serve.mjs --tls), for the shop tests across engines. */
    appTls: port('E2E_TLS_PORT', 4323),
    /** First of three ports per worker for the WebKit and Firefox drivers (e2e/helpers/engines.ts). */
    drivers: port('E2E_DRIVER_BASE', 8860),
    /** The tests' own Auth emulator; its hub and log take the two ports after it. */
    auth,
    authHub: auth + 1,
    authLogging: auth + 2,
    /** First port of the scripts/serve.mjs instances its own tests start, one per worker. */
    servers: port('SERVE_TEST_BASE', app + 100),
    /** Where e2e/dev.spec.ts runs `npm start`'s services, five ports in a row. */
    devRun: extraShops + 40,
    /** The real WordPress of tools/wordpress/site.sh: stock here, its other modes on the next seven. */
    wordpress: port('WORDPRESS_PORT', 8850),
  };
}

export const testPorts = readTestPorts();
