import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import type { EngineOptions } from './e2e/helpers/engines';
import { testCertificate } from './scripts/test-cert.mjs';
import { testPorts } from './scripts/test-ports.mjs';

// Debian's Chromium (never a downloaded browser): CHROMIUM_PATH, or whatever is on PATH.
function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

const { app: appPort, shop: shopPort, appTls: appTlsPort } = testPorts;
const tls = testCertificate();
// The specs that drive WebKit and Firefox (e2e/helpers/engines.ts); the shop cookie table runs
// in Chromium as well.
const ENGINE_SPECS = /\/(engines|shop-cookies)\.spec\.ts$/;

export default defineConfig<EngineOptions>({
  testDir: 'e2e',
  timeout: 45_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: Number(process.env['E2E_WORKERS'] ?? 4),
  retries: process.env['CI'] ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  // The WordPress that the `wordpress` project's tests start (e2e/helpers/wordpress.ts) stops here.
  globalTeardown: './e2e/helpers/wordpress-teardown.ts',
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  projects: [
    { name: 'chromium', testIgnore: /\/(engines|wordpress(-payment)?)\.spec\.ts$/ },
    // The frames against a real WordPress (Debian's, with Apache and MariaDB: tools/wordpress/).
    // One after another: the tests share one customer, and WordPress keeps a user's sessions in
    // one meta row that log-ins at the same moment overwrite, signing one of them out.
    { name: 'wordpress', testMatch: /wordpress(-payment)?\.spec\.ts$/ },
    { name: 'webkit', testMatch: ENGINE_SPECS, use: { engine: 'webkit' } },
    { name: 'firefox', testMatch: ENGINE_SPECS, use: { engine: 'firefox' } },
  ],
  webServer: [
    {
      command: `node scripts/serve.mjs dist/e2e/browser ${appPort}`,
      url: `http://127.0.0.1:${appPort}/index.html`,
      reuseExistingServer: false,
    },
    // The same build over https, at https://app.shop.localhost and https://other.localhost.
    {
      command: `node scripts/serve.mjs dist/e2e/browser ${appTlsPort} --tls ${tls.cert} ${tls.key}`,
      url: `https://127.0.0.1:${appTlsPort}/index.html`,
      ignoreHTTPSErrors: true,
      reuseExistingServer: false,
    },
    // The default stand-in, in the mode recommended for phones and on a port of its own: npm
    // start's may run in other modes, and keeps accounts the tests would trip over. Tests that
    // need other modes start their own instances on `testPorts.extraShops` + their worker's
    // index (e2e/helpers/shop.ts).
    {
      command: `node tools/stand-in-shop/server.mjs ${shopPort}`,
      url: `http://127.0.0.1:${shopPort}/`,
      reuseExistingServer: false,
    },
  ],
});
