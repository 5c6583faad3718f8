import { BrowserContext, Page } from '@playwright/test';
import { navigateInApp } from './helpers/catalogue-places';
import {
  appPath,
  expect,
  openApp,
  savingData,
  shownScreen,
  startFailure,
  test,
} from './helpers/test';
import { waitForInstall } from './helpers/worker';

// A chunk that is gone after a deploy fails to load, and Chromium logs that (a page in its place
// as a script of the wrong type).
test.use({
  allowedConsoleErrors:
    /Failed to load resource|Failed to fetch dynamically imported|Failed to load module script/,
});

const versionToast = (page: Page) =>
  page.locator('ion-toast').filter({ hasText: 'A new version of the app is ready' });
const openFailed = (page: Page) =>
  page.locator('ion-toast').filter({ hasText: "This screen couldn't be opened" });

/** Counts the page's loads of the app: the first and every reload. */
function countLoads(page: Page) {
  let loads = 0;
  page.on('request', (r) => r.isNavigationRequest() && r.frame() === page.mainFrame() && loads++);
  return () => loads;
}

/** What the host has after the page reloads: the new build, the same gaps, or fewer files still. */
type AfterReload = 'fixed' | 'still broken' | 'all new code gone';
/** How the host answers for a file it doesn't have: a 404, or the app's page as some hosts do. */
type GoneAnswer = 'not found' | 'the app page';

/**
 * Stands in for a deploy: the chunks the running build asks for next are gone from the server.
 * After the reload they come back (`fixed`), stay gone (`still broken`), or every chunk the first
 * load didn't use is gone too (`all new code gone`), the not-found screen's among them. `fix`
 * then brings the new build.
 */
async function deploy(
  page: Page,
  { afterReload, answer = 'not found' }: { afterReload: AfterReload; answer?: GoneAnswer },
) {
  const loaded = new Set<string>();
  page.on('requestfinished', (r) => loaded.add(r.url()));
  let reloaded = false;
  let fixed = false;
  page.on('request', (r) => {
    reloaded ||= r.isNavigationRequest() && r.frame() === page.mainFrame();
  });
  const gone = new Set<string>();
  const isGone = (url: string) => {
    if (fixed || (reloaded && afterReload === 'fixed')) {
      return false;
    }
    // A chunk asked for again, as the app does to tell gone from not come, is still gone.
    return gone.has(url) || (!loaded.has(url) && !(reloaded && afterReload === 'still broken'));
  };
  await page.route('**/chunk-*.js', async (route) => {
    const url = route.request().url();
    if (!isGone(url)) {
      await route.continue();
      return;
    }
    gone.add(url);
    if (answer === 'the app page') {
      const appPage = await page.request.get('/index.html');
      await route.fulfill({ contentType: 'text/html', body: await appPage.text() });
    } else {
      await route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });
    }
  });
  return { fix: () => (fixed = true) };
}

test.describe('a screen whose code is gone after a deploy', () => {
  // Code preloaded after the first screen would be in already: these screens' is asked for
  // only as they open, as on a phone that saves data.
  test.beforeEach(({ page }) => savingData(page));
  for (const answer of ['not found', 'the app page'] as const) {
    for (const [how, go, screen, path] of [
      [
        'an address',
        (page: Page) => navigateInApp(page, '/contact-card'),
        'app-contact-card',
        '/contact-card',
      ],
      [
        'a tap',
        (page: Page) =>
          shownScreen(page, 'app-categories')
            .getByRole('link', { name: /^Latest/ })
            .click(),
        'app-fashion-listing',
        '/app/categories/fashion',
      ],
    ] as const) {
      test(`${how}, answered "${answer}", reloads once into the new build and shows its screen, without a "Try again"`, async ({
        page,
      }) => {
        const loads = countLoads(page);
        await openApp(page, '/app/categories');
        await page.waitForLoadState('networkidle');
        await deploy(page, { afterReload: 'fixed', answer });
        await go(page);
        await expect(shownScreen(page, screen)).toBeVisible();
        expect(loads()).toBe(2);
        // A tap's address reaches the browser only with its screen: the reload still lands there.
        expect(appPath(page)).toBe(path);
        await expect(openFailed(page)).toHaveCount(0);
      });
    }
  }

  test('a cold start whose screen code fails shows the not-found screen, without reloading', async ({
    page,
  }) => {
    // Finds the chunks only the contact card needs: not the home screen's, nor the not-found's.
    const requested: string[] = [];
    page.on('request', (r) => r.url().includes('/chunk-') && requested.push(r.url()));
    await openApp(page, '/app/categories');
    await navigateInApp(page, '/page-not-found');
    await expect(shownScreen(page, 'app-page-not-found')).toBeVisible();
    await page.waitForLoadState('networkidle');
    const others = new Set(requested);
    await navigateInApp(page, '/contact-card');
    await expect(shownScreen(page, 'app-contact-card')).toBeVisible();
    const own = requested.filter((url) => !others.has(url));
    expect(own.length).toBeGreaterThan(0);

    await page.route(
      (url) => own.includes(url.href),
      (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }),
    );
    const loads = countLoads(page);
    await page.goto('/contact-card');
    const notFound = shownScreen(page, 'app-page-not-found');
    await expect(notFound.getByText('Page not found', { exact: true })).toBeVisible();
    expect(loads()).toBe(1);
    expect(appPath(page)).toBe('/contact-card');
  });

  test('a build that stays broken reloads only once, then shows the not-found screen', async ({
    page,
  }) => {
    const loads = countLoads(page);
    await openApp(page, '/app/categories');
    await page.waitForLoadState('networkidle');
    await deploy(page, { afterReload: 'still broken' });
    await navigateInApp(page, '/contact-card');
    const notFound = shownScreen(page, 'app-page-not-found');
    await expect(notFound.getByText('Page not found', { exact: true })).toBeVisible();
    expect(loads()).toBe(2);
    expect(appPath(page)).toBe('/contact-card');
    await expect(openFailed(page)).toHaveCount(0);

    // Still broken inside the app a moment later: said once, with nothing to retry.
    await notFound.getByRole('link', { name: 'Back to Home page' }).click();
    await expect(shownScreen(page, 'app-categories')).toBeVisible();
    await navigateInApp(page, '/contact-card');
    await expect(openFailed(page)).toBeVisible();
    await expect(openFailed(page).getByRole('button')).toHaveCount(0);
    expect(loads()).toBe(2);
  });

  test('a build that lost the not-found screen\'s code too ends on a plain "Reload" and "Home", never a white page', async ({
    page,
  }) => {
    const loads = countLoads(page);
    await openApp(page, '/app/categories');
    await page.waitForLoadState('networkidle');
    const host = await deploy(page, { afterReload: 'all new code gone' });
    await navigateInApp(page, '/contact-card');
    const message = startFailure(page);
    await expect(message).toBeVisible();
    await expect(message).toContainText("Part of the app didn't load.");
    expect(loads()).toBe(2);
    expect(appPath(page)).toBe('/contact-card');
    await expect(message.getByRole('link', { name: 'Home' })).toHaveAttribute(
      'href',
      /\/app\/categories$/,
    );

    host.fix();
    await message.getByRole('button', { name: 'Reload' }).click();
    await expect(shownScreen(page, 'app-contact-card')).toBeVisible();
    await expect(message).toHaveCount(0);
    expect(loads()).toBe(3);
  });

  test('offline, a screen not loaded yet offers "Try again" and opens once back online', async ({
    page,
    context,
  }) => {
    const loads = countLoads(page);
    await openApp(page, '/app/categories');
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await navigateInApp(page, '/contact-card');
    await expect(openFailed(page)).toBeVisible();
    expect(loads()).toBe(1);
    await context.setOffline(false);
    await openFailed(page).getByRole('button', { name: 'Try again' }).click();
    await expect(shownScreen(page, 'app-contact-card')).toBeVisible();
  });
});

/**
 * The deploy, as the worker sees it: a manifest it hasn't seen, naming the same files. Each
 * later `deploy` number stands for one more.
 */
async function newManifest(context: BrowserContext, deploy = 1) {
  await context.route('**/ngsw.json*', async (route) => {
    const response = await route.fetch();
    const manifest = (await response.json()) as { timestamp: number };
    await route.fulfill({
      response,
      json: { ...manifest, timestamp: manifest.timestamp + deploy },
    });
  });
}

test.describe('a new version from the offline cache worker', () => {
  test.beforeEach(({ page }) => savingData(page));
  test.use({ serviceWorkers: 'allow' });

  /** The worker's own account: its newest version and the clients of each version. */
  async function workerState(page: Page) {
    const text = await page.evaluate(async () => (await fetch('/ngsw/state')).text());
    const latest = /Latest manifest hash: (\w+)/.exec(text)?.[1];
    const clients = (hash: string | undefined) =>
      new RegExp(`=== Version ${hash} ===[\\s\\S]*?Clients: ([^\\n]*)`).exec(text)?.[1].trim();
    return { latest, clientsOfLatest: clients(latest), text };
  }

  test('says "A new version of the app is ready", and "Reload" brings it at once', async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000);
    const loads = countLoads(page);
    await openApp(page, '/app/categories');
    await waitForInstall(page);
    const first = await workerState(page);

    await newManifest(context);
    await page.reload();
    const toast = versionToast(page);
    await expect(toast).toBeVisible({ timeout: 30_000 });
    const ready = await workerState(page);
    expect(ready.latest).not.toBe(first.latest);
    // This page still runs the version it started with.
    expect(ready.clientsOfLatest).toBeFalsy();

    await toast.getByRole('button', { name: 'Reload' }).click();
    await expect.poll(() => loads()).toBe(3);
    await expect(shownScreen(page, 'app-categories')).toBeVisible();
    const after = await workerState(page);
    expect(after.latest).not.toBe(first.latest);
    expect(after.clientsOfLatest, after.text).toBeTruthy();
  });

  for (const [when, trigger] of [
    [
      'that arrives while the app is in the background is told on its return',
      (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('visibilitychange'))),
    ],
    [
      'is heard of within 30 minutes by an app kept in front',
      (page: Page) => page.clock.fastForward('30:00'),
    ],
  ] as const) {
    test(`a new version ${when}`, async ({ page, context }) => {
      test.setTimeout(90_000);
      await openApp(page, '/app/categories');
      await waitForInstall(page);
      await page.clock.install();
      // A second visit: this page now runs the installed version.
      await page.reload();
      await expect(shownScreen(page, 'app-categories')).toBeVisible();
      await newManifest(context);
      await trigger(page);
      // The worker's own look waits for 5 s without requests: this one is the app's.
      await expect(versionToast(page)).toBeVisible({ timeout: 4_000 });
    });
  }

  test('with typed input, "Reload" asks first: "Keep typing" keeps it, "Reload anyway" reloads', async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000);
    await openApp(page, '/forms-and-validations');
    await waitForInstall(page);
    await page.reload();
    const screen = shownScreen(page, 'app-forms-validations-page');
    const name = screen.getByRole('textbox', { name: 'Name', exact: true });
    await name.fill('Ada');
    const loads = countLoads(page);
    const toast = versionToast(page);
    const question = page.getByRole('alertdialog', { name: 'Reload now?' });

    for (const [deploy, answer] of [
      [1, 'Keep typing'],
      [2, 'Reload anyway'],
    ] as const) {
      await newManifest(context, deploy);
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      await toast.getByRole('button', { name: 'Reload' }).click({ timeout: 20_000 });
      await expect(question).toContainText("What you've typed hasn't been sent.");
      await question.getByRole('button', { name: answer }).click();
      await expect(question).toHaveCount(0);
      if (answer === 'Keep typing') {
        await expect(name).toHaveValue('Ada');
        expect(loads()).toBe(0);
      }
    }
    await expect.poll(() => loads()).toBe(1);
    await expect(name).toHaveValue('');
  });

  test('a worker that lost files of the running version reloads once, not again and again', async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000);
    const loads = countLoads(page);
    const warnings: string[] = [];
    page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
    await openApp(page, '/app/categories');
    await waitForInstall(page);
    await page.reload();
    await expect(shownScreen(page, 'app-categories')).toBeVisible();
    await page.waitForLoadState('networkidle');

    // The cache loses the chunks this page hasn't used yet, and the server no longer has them.
    const lost = await page.evaluate(async () => {
      const used = new Set(performance.getEntriesByType('resource').map((e) => e.name));
      const name = (await caches.keys()).find((n) => n.endsWith(':assets:app:cache'))!;
      const cache = await caches.open(name);
      const gone: string[] = [];
      for (const request of await cache.keys()) {
        if (/\/chunk-[^/]+\.js$/.test(request.url) && !used.has(request.url)) {
          gone.push(request.url);
          await cache.delete(request);
        }
      }
      return gone;
    });
    expect(lost.length).toBeGreaterThan(0);
    await context.route(
      (url) => lost.includes(url.href.split('?')[0]),
      (route) => route.fulfill({ status: 404, body: 'Not found' }),
    );

    await navigateInApp(page, '/contact-card');
    // After the one reload the screen still can't load, and neither can the not-found screen
    // (its chunk went too): that is said once in the log, and nothing reloads or redirects again.
    const failed = (path: string) =>
      warnings.filter((w) => w.startsWith(`[router] navigation to "${path}" failed`)).length;
    await expect.poll(() => failed('/page-not-found'), { timeout: 20_000 }).toBe(1);
    expect(failed('/contact-card')).toBe(2);
    await expect(startFailure(page).getByRole('button', { name: 'Reload' })).toBeVisible();
    expect(loads()).toBe(3);
    expect(warnings.join('\n')).toContain("the offline cache can't serve this version");
  });

  test('a start whose first screen never comes still registers the worker', async ({ page }) => {
    await page.clock.install();
    // Every chunk but the one that registers the worker stalls: the home screen never comes.
    await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes('ngsw-worker.js')) {
        await route.fulfill({ response, body });
      }
    });
    await page.goto('/');
    const registered = () =>
      page.evaluate(async () => (await navigator.serviceWorker.getRegistration()) !== undefined);
    await page.clock.runFor(5_000);
    expect(await registered()).toBe(false);
    // The later start's own limit, then the registration's (the app never settles): time runs
    // on a step at a time, as the worker's code arrives at its own pace.
    await expect
      .poll(
        async () => {
          await page.clock.runFor(5_000);
          return registered();
        },
        { timeout: 30_000 },
      )
      .toBe(true);
  });
});
