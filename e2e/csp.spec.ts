/*
 * Checks the content policy in two ways. In a running browser, the listed screens must load
 * without a violation and injected scripts must stay blocked; as text, the policy in each HTML
 * page must agree with the environment settings. The browser tests call recordViolations before
 * openApp, since its listener reaches only documents loaded afterwards, and read the collected
 * list through the function it returns. The text tests need no browser page: policyOf turns the
 * policy tag into a map that they compare list by list.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Page } from '@playwright/test';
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
  await page.addInitScript(() => {
    const seen: Violation[] = [];
    // The list hangs on window because this callback and the later evaluate call run in the
    // browser and cannot share a variable of the test. A new document starts with an empty list.
    (window as unknown as { violations: Violation[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push({ directive: e.effectiveDirective, blocked: e.blockedURI }),
    );
  });
  // Calling this again gives a fresh copy of the list, which lets expect.poll wait for events that
  // arrive late.
  return () => page.evaluate(() => (window as unknown as { violations: Violation[] }).violations);
}

/**
 * Splits the policy at semicolons, then each part at white space: "script-src 'self'; object-src
 * 'none'" gives script-src → ["'self'"] and object-src → ["'none'"]. Keywords keep their single
 * quotes, so expectations must include them.
 */
const policyOf = (file: string) => {
  const html = readFileSync(join(__dirname, '..', 'src', file), 'utf8');
  const content = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1];
  const directives = new Map<string, string[]>();
  for (const part of (content ?? '').split(';')) {
    const [name, ...values] = part.trim().split(/\s+/);
    // A trailing semicolon leaves an empty part, which must not become a directive.
    if (name) directives.set(name, values);
  }
  return { html, content, directives };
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
        // Set as an attribute, the handler is inline code that the policy judges; a function
        // assigned to img.onerror would not be.
        img.setAttribute('onerror', 'window.injected = "handler"');
        img.src = 'data:,';
        document.body.append(img);
        // The empty data address is no picture, so the error event fires, but only later. Reading
        // at once would give null even if the handler were allowed to run.
        await new Promise((settle) => setTimeout(settle, 100));
        return w.injected ?? null;
      });
      expect(ran).toBeNull();
      // Sorting makes the result independent of which violation is reported first.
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

test.describe('the policies in the page files', () => {
  test('the shipped page frames only the shop and the auth domain, and no emulator', () => {
    const { directives, content } = policyOf('index.html');
    // The origin drops any path or closing slash, leaving the form a policy source has.
    const shop = new URL(environment.shopBaseUrl).origin;
    expect(directives.get('frame-src')).toEqual([
      shop,
      `https://${environment.firebase.authDomain}`,
    ]);
    // The frame's probe fetches the framed page once more after it loads.
    expect(directives.get('connect-src')).toContain(shop);
    expect(content).not.toMatch(/127\.0\.0\.1|localhost/);
    expect(environment.cloud.authEmulatorUrl).toBeNull();
    expect(directives.get('object-src')).toEqual(["'none'"]);
    expect(directives.get('base-uri')).toEqual(["'self'"]);
    expect(directives.get('script-src')).not.toContain("'unsafe-inline'");
  });

  test('the local page has loopback shops and emulators in place of the shop', () => {
    const shipped = policyOf('index.html');
    const local = policyOf('index.local.html');
    const emulator = testEnvironment.cloud.authEmulatorUrl!;
    // The stand-in shops and the emulator's helper frame all listen on 127.0.0.1.
    expect(new URL(testEnvironment.shopBaseUrl).hostname).toBe('127.0.0.1');
    expect(new URL(emulator).hostname).toBe('127.0.0.1');
    expect(local.directives.get('frame-src')).toEqual([
      'http://127.0.0.1:*',
      'http://localhost:*',
      `https://${testEnvironment.firebase.authDomain}`,
    ]);
    const shop = new URL(environment.shopBaseUrl).origin;
    // Derived from the shipped list: [A, shop, B] must become [A, B, loopback]. A source added to
    // one page therefore has to be added to the other, in the same order.
    expect(local.directives.get('connect-src')).toEqual([
      ...shipped.directives.get('connect-src')!.filter((source) => source !== shop),
      'http://127.0.0.1:*',
    ]);
    // Apart from the policy and its comment, the two pages stay the same.
    const rest = (html: string) =>
      html.replace(/<!--[\s\S]*?-->\s*/, '').replace(/<meta\s+http-equiv[\s\S]*?\/>\s*/, '');
    expect(rest(local.html)).toBe(rest(shipped.html));
  });
});
