/*
 * Holds back the sample data files that the detail screens read, and checks what the user sees
 * meanwhile: a loading bar inside the app, a placeholder at a cold start, and after 10 s an offer
 * to try again. holdFile stalls the request at the network layer, and the tests move a replaced
 * page clock forward instead of waiting for real. The usual order is to hold the file, navigate,
 * wait until the request is recorded, move the clock, then release the file to let the screen
 * open.
 */
import { Page, Request } from '@playwright/test';
import { navigateInApp } from './helpers/catalogue-places';
import { appPath, expect, openApp, shownScreen, startFailure, test } from './helpers/test';

// A read that gives up is aborted, which Chromium logs as a failed request.
test.use({ allowedConsoleErrors: /Failed to load resource/ });

const TRAVEL = '**/assets/sample-data/travel/details.json';

/** Holds every request for a sample file until `release` (never, if it isn't called). */
async function holdFile(page: Page, pattern: string) {
  // A promise runs its callback at once, so release is set before holdFile returns; the "!" tells
  // TypeScript so.
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  const requests: Request[] = [];
  await page.route(pattern, async (route) => {
    // Recorded before the wait, so a test can see that the read has begun while it is still held.
    requests.push(route.request());
    // Once released, the promise stays resolved: later requests for the file, such as those after
    // "Try again", pass straight through.
    await released;
    // By the time of the release the page may have given the request up, and continuing it then
    // fails. That is expected here and must not fail the test.
    await route.continue().catch(() => undefined);
  });
  return { release, requests };
}

const loadingBar = (page: Page) => page.getByRole('progressbar', { name: 'Loading the screen' });
const failureToast = (page: Page) =>
  page.locator('ion-toast').filter({ hasText: "This screen couldn't be opened" });

test.describe('a slow sample file inside the app', () => {
  test('the loading bar shows under the toolbar within 300 ms, and goes with the screen', async ({
    page,
  }) => {
    await page.clock.install();
    await openApp(page, '/app/categories');
    const travel = await holdFile(page, TRAVEL);
    await navigateInApp(page, '/app/categories/travel/1');
    await expect(loadingBar(page)).toBeVisible();
    travel.release();
    await expect(shownScreen(page, 'app-travel-details')).toBeVisible();
    await expect(loadingBar(page)).toHaveCount(0);
    // The screen has come to rest (it slides in from a little below).
    const header = shownScreen(page, 'app-travel-details').locator('ion-header');
    // The header is measured again below to place the second loading bar, so it must have stopped
    // moving first.
    await expect.poll(async () => (await header.boundingBox())?.y).toBe(0);

    // Timed exactly on a stopped clock.
    const fashion = await holdFile(page, '**/assets/sample-data/fashion/details.json');
    // The target is taken from the page's own clock, which may differ from the test's, and lies a
    // second ahead because pauseAt can't go back.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.clock.runFor(1000);
    await navigateInApp(page, '/app/categories/fashion/1');
    // With the clock stopped, exactly 300 ms pass after the navigation, however slow the machine
    // is.
    await page.clock.runFor(300);
    // In the page by then; Ionic draws it on a frame of its own, once the clock moves on.
    await expect(page.locator('app-navigation-progress ion-progress-bar')).toBeAttached();
    await page.clock.resume();
    await expect(loadingBar(page)).toBeVisible();
    const [bar, above] = [await loadingBar(page).boundingBox(), await header.boundingBox()];
    // Rounded, as layout can give fractions of a pixel. A header at 0 that is 56 high puts the bar
    // at 56.
    expect(Math.round(bar!.y)).toBe(Math.round(above!.y + above!.height));

    await expect.poll(() => fashion.requests.length).toBe(1);
    fashion.release();
    await expect(shownScreen(page, 'app-fashion-details')).toBeVisible();
    await expect(loadingBar(page)).toHaveCount(0);
  });

  test('after 10 s the read gives up into the toast, whose "Try again" can then succeed', async ({
    page,
  }) => {
    await page.clock.install();
    await openApp(page, '/app/categories');
    const travel = await holdFile(page, TRAVEL);
    await navigateInApp(page, '/app/categories/travel/1');
    // The clock may move only once the read has started. Moved earlier, the time would pass before
    // the 10 s limit began to count.
    await expect.poll(() => travel.requests.length).toBe(1);
    await page.clock.fastForward(9_000);
    await expect(failureToast(page)).toHaveCount(0);
    // 9 s and 1.5 s make 10.5 s, so the two checks lie on either side of the limit.
    await page.clock.fastForward(1_500);
    await expect(failureToast(page)).toBeVisible();
    await expect(shownScreen(page, 'app-categories')).toBeVisible();
    await expect(loadingBar(page)).toHaveCount(0);

    // Released before the tap, so that the second read is answered at once. The first has been
    // aborted already and gains nothing from it.
    travel.release();
    await failureToast(page).getByRole('button', { name: 'Try again' }).click();
    await expect(shownScreen(page, 'app-travel-details')).toBeVisible();
  });

  test('leaving for another screen cancels the read, and nothing shows later', async ({ page }) => {
    await page.clock.install();
    await openApp(page, '/app/categories');
    const travel = await holdFile(page, TRAVEL);
    // Listens before the navigation and is awaited only after the tab is tapped, so the event
    // can't slip by in between.
    const aborted = page.waitForEvent('requestfailed', (r) => r.url().includes('travel/'));
    await navigateInApp(page, '/app/categories/travel/1');
    await expect.poll(() => travel.requests.length).toBe(1);
    await expect(loadingBar(page)).toBeVisible();

    await page
      .getByRole('navigation', { name: 'Tabs' })
      .getByRole('tab', { name: 'Profile' })
      .click();
    await expect(shownScreen(page, 'app-user-profile')).toBeVisible();
    // Chromium's text for a request cancelled by the page itself, which tells it from a network
    // failure.
    expect((await aborted).failure()?.errorText).toBe('net::ERR_ABORTED');
    // Well past the 10 s limit: a timer left over from the cancelled read would bring up its toast
    // now.
    await page.clock.fastForward(15_000);
    await expect(failureToast(page)).toHaveCount(0);
    await expect(loadingBar(page)).toHaveCount(0);
    expect(appPath(page)).toBe('/app/user');
  });
});

test.describe('a slow sample file at a cold start', () => {
  const placeholder = (page: Page) => page.locator('#start-placeholder');

  test('a screen-shaped placeholder shows while the read runs, then the screen', async ({
    page,
  }) => {
    const travel = await holdFile(page, TRAVEL);
    await page.goto('/app/categories/travel/1');
    await expect.poll(() => travel.requests.length).toBe(1);
    // In place before the read started: it came with the app's first script.
    await expect(placeholder(page)).toHaveAttribute('role', 'progressbar');
    await expect(loadingBar(page)).toBeVisible();
    travel.release();
    await expect(shownScreen(page, 'app-travel-details')).toBeVisible();
    await expect(placeholder(page)).toHaveCount(0);
  });

  test('after 10 s it says the screen couldn\'t be opened, keeping the address, and "Try again" opens it', async ({
    page,
  }) => {
    await page.clock.install();
    const travel = await holdFile(page, TRAVEL);
    await page.goto('/app/categories/travel/1');
    await expect.poll(() => travel.requests.length).toBe(1);
    await expect(loadingBar(page)).toBeVisible();
    // Past the limit in one jump. There is no earlier screen to stay on here, so the failure takes
    // the place of the screen instead of showing as a toast.
    await page.clock.fastForward(10_500);
    const message = startFailure(page);
    await expect(message).toBeVisible();
    await expect(message).toContainText('Check your connection and try again.');
    // The screen exists: a slow read is no reason to call it missing.
    await expect(page.getByText('Page not found')).toHaveCount(0);
    await expect(placeholder(page)).toHaveCount(0);
    // The address has to survive the failure, since it is what "Try again" or a reload opens.
    expect(appPath(page)).toBe('/app/categories/travel/1');
    await expect(message.getByRole('link', { name: 'Home' })).toHaveAttribute(
      'href',
      /\/app\/categories$/,
    );

    travel.release();
    await message.getByRole('button', { name: 'Try again' }).click();
    await expect(shownScreen(page, 'app-travel-details')).toBeVisible();
    await expect(message).toHaveCount(0);
    expect(appPath(page)).toBe('/app/categories/travel/1');
  });

  test('the home address keeps its painted copy instead', async ({ page }) => {
    // Runs before the page's own scripts, so even a placeholder that came and went during the
    // start leaves its mark. A check after the start would miss it.
    await page.addInitScript(() => {
      new MutationObserver(() => {
        if (document.getElementById('start-placeholder')) {
          document.documentElement.dataset['sawPlaceholder'] = 'yes';
        }
      }).observe(document, { subtree: true, childList: true });
    });
    await openApp(page, '/app/categories');
    // The browser writes the sawPlaceholder data key as this attribute on the html element.
    await expect(page.locator('html')).not.toHaveAttribute('data-saw-placeholder', 'yes');
  });
});
