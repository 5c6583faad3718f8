// The ports the browser tests use, apart from `npm start`'s (4200, 8765, 9099), so both can run
// at once. Each can be moved with its variable, e.g. to run two checkouts' tests side by side.
const port = (name, fallback) => Number(process.env[name] ?? fallback);
const app = port('E2E_PORT', 4321);

export const testPorts = {
  /** The e2e build, served by scripts/serve.mjs. */
  app,
  /** The default stand-in shop. */
  shop: port('SHOP_PORT', 8765),
  /** First port of the stand-ins that single tests start, one per worker. */
  extraShops: port('SHOP_EXTRA_BASE', 8800),
  /** The e2e build again over https (serve.mjs --tls), for the shop tests across engines. */
  appTls: port('E2E_TLS_PORT', 4322),
  /** First of three ports per worker for the WebKit and Firefox drivers (e2e/helpers/engines.ts). */
  drivers: port('E2E_DRIVER_BASE', 8860),
  /** The tests' own Auth emulator; its hub and log take the two ports after it. */
  auth: port('E2E_AUTH_PORT', 9199),
  /** First port of the scripts/serve.mjs instances its own tests start, one per worker. */
  servers: port('SERVE_TEST_BASE', app + 100),
  /** The real WordPress of tools/wordpress/site.sh: stock here, and its other modes on the next two. */
  wordpress: port('WORDPRESS_PORT', 8850),
};
