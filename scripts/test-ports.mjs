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
  /** The tests' own Auth emulator; its hub and log take the two ports after it. */
  auth: port('E2E_AUTH_PORT', 9199),
  /** First port of the scripts/serve.mjs instances its own tests start, one per worker. */
  servers: port('SERVE_TEST_BASE', app + 100),
};
