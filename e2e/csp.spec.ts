/*
 * Checks the app's content policy both in a running page and as text. The first group opens
 * screens with a listener installed beforehand, then reads back what the browser reported: nothing
 * in normal use, and exact entries once a test injects a script. The second group splits policy
 * strings into directives and compares them with the environment settings. For the served page it
 * also rebuilds the policy from the hashes of that page's own inline code, so markup and policy
 * have to agree.
 */
import { Page } from '@playwright/test';
import { inlineHashes, policyFor } from '../scripts/content-policy.mjs';
import { testPorts } from '../scripts/test-ports.mjs';
import { environment } from '../src/environments/environment';
import { environment as testEnvironment } from '../src/environments/environment.e2e';
import { SCREENS } from './helpers/screens';
import { expect, openApp, shownScreen, test } from './helpers/test';

interface Violation {
  directive: string;
  blocked: string;
}

/** Collects every content-policy violation the page reports, from its first script on. */
async function recordViolations(page: Page): Promise<() => Promise<Violation[]>> {
  // An init script runs before the page's own scripts in every document loaded afterwards, so this
  // has to be awaited before openApp. A full navigation starts a new, empty list.
  await page.addInitScript(() => {
    const seen: Violation[] = [];
    (window as unknown as { violations: Violation[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push({ directive: e.effectiveDirective, blocked: e.blockedURI }),
    );
  });
  // Each call reads the list afresh, which lets a poll see violations that arrive late.
  return () => page.evaluate(() => (window as unknown as { violations: Violation[] }).violations);
}

/** A policy's directives by name. */
const directivesOf = (content: string) => {
  const directives = new Map<string, string[]>();
  for (const part of content.split(';')) {
    const [name, ...values] = part.trim().split(/\s+/);
    // A closing semicolon leaves an empty last part, whose name is the empty string. Were a
    // directive repeated, the later one would replace the earlier in the map.
    if (name) directives.set(name, values);
  }
  return directives;
};

test.describe('content policy', () => {
  for (const { path, screen } of SCREENS) {
    test(`${path} runs without a policy violation`, async ({ page }) => {
      const violations = await recordViolations(page);
      await openApp(page, path);
      await expect(shownScreen(page, screen)).toBeVisible();
      // Pictures, icons and frames load after the screen shows; let them all come in.
      await page.waitForLoadState('networkidle');
      expect(await violations()).toEqual([]);
    });
  }

  test.describe('with an injected script', () => {
    // The browser logs a console error for what it blocks, and these tests cause such blocks on
    // purpose.
    test.use({ allowedConsoleErrors: /Content Security Policy/ });

    test('an inline script and an inline handler are blocked', async ({ page }) => {
      const violations = await recordViolations(page);
      await openApp(page, '/app/categories');
      const ran = await page.evaluate(async () => {
        const w = window as unknown as { injected?: string };
        const script = document.createElement('script');
        script.textContent = 'window.injected = "script"';
        document.body.append(script);
        const img = document.createElement('img');
        img.setAttribute('onerror', 'window.injected = "handler"');
        // An empty data URL holds no picture, so loading it fails and would fire the inline
        // handler if the policy let it through.
        img.src = 'data:,';
        document.body.append(img);
        // The image's error event comes asynchronously; reading the result at once could miss a
        // handler that did run.
        await new Promise((settle) => setTimeout(settle, 100));
        return w.injected ?? null;
      });
      expect(ran).toBeNull();
      // Sorted, so the order of the two reports doesn't matter. The list must match exactly, so
      // any further violation fails the test too.
      await expect
        .poll(async () => (await violations()).map((v) => v.directive).sort())
        .toEqual(['script-src-attr', 'script-src-elem']);
    });

    test('a script from another site is blocked', async ({ page }) => {
      const violations = await recordViolations(page);
      await openApp(page, '/app/categories');
      await page.evaluate(() => {
        const script = document.createElement('script');
        script.src = 'https://cdn.example.test/x.js';
        document.body.append(script);
      });
      await expect
        .poll(async () => (await violations()).map((v) => v.blocked))
        .toEqual(['https://cdn.example.test/x.js']);
    });
  });
});

test.describe('the policy the build writes from the settings', () => {
  test('the shipped page frames only the shop, its other origins and the auth domain', async () => {
    const content = await policyFor('production');
    const directives = directivesOf(content);
    const origins = [
      new URL(environment.shopBaseUrl).origin,
      ...environment.shopOtherOrigins.map((origin) => new URL(origin).origin),
    ];
    // The Set removes origins that occur twice but keeps first-seen order, and toEqual compares
    // order as well: shop, other origins, then the auth domain.
    expect(directives.get('frame-src')).toEqual([
      ...new Set(origins),
      `https://${environment.firebase.authDomain}`,
    ]);
    // The frame's probe fetches the framed page once more, following its redirects.
    expect(directives.get('connect-src')).toEqual(expect.arrayContaining(origins));
    expect(content).not.toMatch(/127\.0\.0\.1|localhost/);
    expect(environment.cloud.authEmulatorUrl).toBeNull();
    expect(directives.get('object-src')).toEqual(["'none'"]);
    expect(directives.get('base-uri')).toEqual(["'self'"]);
    expect(directives.get('script-src')).not.toContain("'unsafe-inline'");
  });

  test('the tested page has the e2e settings, and a hash for each inline script', async ({
    request,
  }) => {
    const html = await (await request.get('/index.html')).text();
    const content = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
    const inline = inlineHashes(html);
    // The first paint's script and the stylesheet switch.
    expect(inline.scripts).toHaveLength(1);
    expect(inline.handlers).toHaveLength(1);
    // The attribute's escaped double quotes are turned back before comparing. A missing policy
    // leaves content undefined and fails here, which is why the next line can assert that it is
    // present.
    expect(content?.replace(/&quot;/g, '"')).toBe(await policyFor('production,e2e', inline));
    const directives = directivesOf(content!);
    // The stand-in shops and the emulator's helper frame all listen on loopback; the https shops
    // go by names under .localhost, which browsers send to loopback too.
    expect(new URL(testEnvironment.shopBaseUrl).hostname).toBe('127.0.0.1');
    for (const origin of testEnvironment.shopOtherOrigins) {
      expect(directives.get('frame-src')).toContain(origin);
      expect(directives.get('connect-src')).toContain(origin);
    }
    // The emulator's helper frame, on the tests' own emulator.
    expect(directives.get('frame-src')).toContain(`http://127.0.0.1:${testPorts.auth}`);
  });
});
