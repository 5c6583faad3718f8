/*
 * Checks what the user sees and what the console logs when a sample file or an address can't be
 * opened. Tests put a Playwright route over one JSON request, then either tap into a screen from a
 * running app or start the app on its address. A failed tap must leave the current screen standing
 * with a toast, while a failed start shows a screen or message in its place. Routes and warning
 * collectors have to be set before the step that fails, since neither sees anything earlier. The
 * last group asks the test server itself for malformed addresses.
 */
import { Page, Route } from '@playwright/test';
import { navigateInApp } from './helpers/catalogue-places';
import { appPath, expect, openApp, shownScreen, startFailure, test } from './helpers/test';

// Failing sample files make Chromium log the failed request itself.
test.use({ allowedConsoleErrors: /Failed to load resource/ });

/**
 * Returns the array itself while the listener goes on filling it, so callers read it later,
 * usually by polling. Messages logged before the call are missed.
 */
const warningsOf = (page: Page) => {
  const warnings: string[] = [];
  page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
  return warnings;
};

/**
 * A locator is looked up anew at each use, so this can be called before the toast exists.
 * Filtering by text keeps toasts with other messages from counting.
 */
const failureToast = (page: Page) =>
  page.locator('ion-toast').filter({ hasText: "This screen couldn't be opened" });

type Json = Record<string, unknown>;
type Fault = (route: Route) => Promise<void>;

/** Each sample file, the screen that shows it, and how to break its content. */
const FILES: readonly {
  file: string;
  /**
   * Also the text that the logged warning must contain.
   */
  path: string;
  screen: string;
  wrongTypes: (r: Json) => Json;
  nullEntry: (r: Json) => Json;
}[] = [
  {
    file: 'deals/details.json',
    path: '/app/categories/deals/1',
    screen: 'app-deals-details',
    wrongTypes: (r) => ({ ...r, relatedDeals: 'three deals' }),
    nullEntry: (r) => ({ ...r, relatedDeals: [null] }),
  },
  {
    file: 'fashion/details.json',
    path: '/app/categories/fashion/1',
    screen: 'app-fashion-details',
    wrongTypes: (r) => ({ ...r, price: 'abc' }),
    // The null goes in front of the real variants, so one bad entry has to fail the file even
    // though the rest are good.
    nullEntry: (r) => ({ ...r, colorVariants: [null, ...(r['colorVariants'] as [])] }),
  },
  {
    file: 'food/details.json',
    path: '/app/categories/food/la-olla',
    screen: 'app-food-details',
    // Every item gets the bad rating, so the record that the slug in the path picks is broken
    // whichever place it has in the list.
    wrongTypes: (r) => ({
      items: (r['items'] as Json[]).map((item) => ({ ...item, avgRating: 'high' })),
    }),
    nullEntry: (r) => ({ items: [null, ...(r['items'] as [])] }),
  },
  {
    file: 'real-estate/details.json',
    path: '/app/categories/real-estate/1',
    screen: 'app-real-estate-details',
    wrongTypes: (r) => ({ ...r, price: 'abc' }),
    nullEntry: (r) => ({ ...r, amenities: [null] }),
  },
  {
    file: 'travel/details.json',
    path: '/app/categories/travel/1',
    screen: 'app-travel-details',
    wrongTypes: (r) => ({ ...r, rating: '4.7 stars' }),
    nullEntry: (r) => ({ ...r, whereToStay: [null] }),
  },
  {
    file: 'user/user-friends.json',
    path: '/app/user/friends',
    screen: 'app-user-friends',
    wrongTypes: (r) => ({ ...r, friends: { name: 'Ann' } }),
    nullEntry: (r) => ({ ...r, friends: [null] }),
  },
];

/**
 * Fetches the real answer and swaps only its body, keeping status and headers. The request thus
 * succeeds and the content alone is at fault.
 */
const changed =
  (change: (r: Json) => Json): Fault =>
  async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: change((await response.json()) as Json) });
  };

/** Each way a file can fail, and whether a second try could go differently. */
const FAULTS: readonly [string, (f: (typeof FILES)[number]) => Fault, boolean][] = [
  ['missing', () => (route) => route.fulfill({ status: 404, body: 'Not found' }), false],
  ['a server error', () => (route) => route.fulfill({ status: 500, body: 'Internal error' }), true],
  ['no connection', () => (route) => route.abort('internetdisconnected'), true],
  [
    'invalid JSON',
    () => (route) => route.fulfill({ contentType: 'application/json', body: '{"id": 1,' }),
    false,
  ],
  ['empty', () => (route) => route.fulfill({ contentType: 'application/json', body: '' }), false],
  ['wrong types', (f) => changed(f.wrongTypes), false],
  ['null entries', (f) => changed(f.nullEntry), false],
];

test.describe('a sample file that fails', () => {
  // Six files times seven faults make 42 tests.
  for (const f of FILES) {
    for (const [fault, make, retry] of FAULTS) {
      test(`${f.file}, ${fault}: the tap stays, tells, and logs why`, async ({ page }) => {
        // The app starts before the fault is in place, so only the tap can meet it, and warnings
        // from the start aren't collected.
        await openApp(page, '/app/categories');
        const warnings = warningsOf(page);
        await page.route(`**/assets/sample-data/${f.file}`, make(f));
        await navigateInApp(page, f.path);
        await expect(failureToast(page)).toBeVisible();
        // "Try again" only where a second read could go differently.
        await expect(failureToast(page).getByRole('button', { name: 'Try again' })).toHaveCount(
          retry ? 1 : 0,
        );
        await expect(shownScreen(page, 'app-categories')).toBeVisible();
        // A count of 0 asks for more than hidden: the failed screen may not be left in the page at
        // all.
        await expect(page.locator(f.screen)).toHaveCount(0);
        // Polled because the warning need not be there when the toast is. The pattern wants some
        // reason after the colon, not just the word "failed".
        await expect.poll(() => warnings.find((w) => w.includes(f.path))).toMatch(/failed: \S/);
        // This is what an object turns into when it is joined into a text, and it would hide the
        // reason.
        expect(warnings.join('\n')).not.toContain('[object Object]');
      });
    }
  }

  test('"Try again" opens the screen once the file reads well again', async ({ page }) => {
    await openApp(page, '/app/categories');
    // The route handler reads this at each request, so setting it to false mends the file without
    // a new route.
    let broken = true;
    await page.route('**/assets/sample-data/fashion/details.json', (route) =>
      broken ? route.fulfill({ status: 500, body: '' }) : route.continue(),
    );
    await navigateInApp(page, '/app/categories/fashion/1');
    await expect(failureToast(page)).toBeVisible();
    broken = false;
    await failureToast(page).getByRole('button', { name: 'Try again' }).click();
    await expect(shownScreen(page, 'app-fashion-details')).toBeVisible();
    await expect.poll(() => appPath(page)).toBe('/app/categories/fashion/1');
  });

  test('a wrong type is named in the log by its place in the file', async ({ page }) => {
    await openApp(page, '/app/categories');
    const warnings = warningsOf(page);
    // Picks the fashion entry by its position in FILES, whose price becomes 'abc'; reordering that
    // list would break this test.
    await page.route('**/assets/sample-data/fashion/details.json', changed(FILES[1].wrongTypes));
    await navigateInApp(page, '/app/categories/fashion/1');
    await expect
      .poll(() => warnings.join('\n'))
      .toMatch(/fashion\/details\.json has the wrong shape at price: .*number/);
  });

  test('empty lists show the friendly empty state', async ({ page }) => {
    // Routed before the app opens, because this start is on the friends screen itself. Lists that
    // are there but empty must count as good content, not as a failure.
    await page.route(
      '**/assets/sample-data/user/user-friends.json',
      changed(() => ({ friends: [], followers: [], following: [] })),
    );
    await openApp(page, '/app/user/friends');
    const screen = shownScreen(page, 'app-user-friends');
    await expect(screen.getByText('No Friends')).toBeVisible();
    await screen.locator('ion-segment-button', { hasText: 'Followers' }).click();
    await expect(screen.getByText('No Followers')).toBeVisible();
  });
});

test.describe('a failed start', () => {
  for (const [label, path, prepare] of [
    ['an unknown address', '/nothing-here', null],
    ['the showcase group alone', '/showcase', null],
    ['a food slug that no record has', '/app/categories/food/no-such-place', null],
    [
      'a missing sample file',
      '/app/categories/travel/1',
      (page: Page) =>
        page.route('**/assets/sample-data/travel/details.json', (r) =>
          r.fulfill({ status: 404, body: '' }),
        ),
    ],
  ] as const) {
    test(`${label} shows the not-found screen with its way home`, async ({ page }) => {
      // Collected from before the start, as the failure happens during it.
      const warnings = warningsOf(page);
      await prepare?.(page);
      await openApp(page, path);
      const screen = shownScreen(page, 'app-page-not-found');
      await expect(screen.getByText('Page not found', { exact: true })).toBeVisible();
      // The address keeps what was asked for, so a reload tries it again.
      expect(appPath(page)).toBe(path);
      if (label !== 'a food slug that no record has') {
        // The quotes around the path make the warning name this exact address, not a longer one
        // that contains it.
        await expect.poll(() => warnings.find((w) => w.includes(`"${path}"`))).toBeTruthy();
      }
      await screen.getByRole('link', { name: 'Back to Home page' }).click();
      await expect(shownScreen(page, 'app-categories')).toBeVisible();
    });
  }

  test('a start whose sample file meets a server error offers "Try again", which then opens it', async ({
    page,
  }) => {
    let broken = true;
    await page.route('**/assets/sample-data/fashion/details.json', (route) =>
      broken ? route.fulfill({ status: 503, body: 'Busy' }) : route.continue(),
    );
    await page.goto('/app/categories/fashion/1');
    const message = startFailure(page);
    await expect(message).toBeVisible();
    // A 503 may pass, so it must not be shown like the 404 above, which ends on the not-found
    // screen.
    await expect(page.getByText('Page not found')).toHaveCount(0);
    expect(appPath(page)).toBe('/app/categories/fashion/1');
    broken = false;
    await message.getByRole('button', { name: 'Try again' }).click();
    await expect(shownScreen(page, 'app-fashion-details')).toBeVisible();
    await expect(message).toHaveCount(0);
  });
});

test.describe('a failed tap inside the app', () => {
  for (const [label, path, message] of [
    ['an unknown address', '/nothing-here', "This page doesn't exist"],
    ['the showcase group alone', '/showcase', "This page doesn't exist"],
    [
      'a food slug that no record has',
      '/app/categories/food/no-such-place',
      "This product doesn't exist",
    ],
  ] as const) {
    test(`${label} keeps the current screen and says it doesn't exist`, async ({ page }) => {
      await openApp(page, '/app/categories');
      const warnings = warningsOf(page);
      await navigateInApp(page, path);
      const toast = page.locator('ion-toast').filter({ hasText: message });
      await expect(toast).toBeVisible();
      // Trying again can't make it exist.
      await expect(toast.getByRole('button')).toHaveCount(0);
      await expect(shownScreen(page, 'app-categories')).toBeVisible();
      await expect(page.getByText('Page not found')).toHaveCount(0);
      // Unlike a failed start, a failed tap leaves the address of the screen still shown.
      await expect.poll(() => appPath(page)).toBe('/app/categories');
      if (label !== 'a food slug that no record has') {
        // Angular's router gives an unmatched address this code and this text; either one is
        // enough.
        await expect
          .poll(() => warnings.find((w) => w.includes(`"${path}" failed`)))
          .toMatch(/NG04002|Cannot match any routes/);
      }
    });
  }

  test('failures one after another show one toast, not a pile', async ({ page }) => {
    await openApp(page, '/app/categories');
    // The count is checked after each failure, so a second toast beside the first would show up as
    // 2.
    for (const path of ['/nothing-here', '/showcase', '/nothing-either']) {
      await navigateInApp(page, path);
      await expect(
        page.locator('ion-toast').filter({ hasText: "This page doesn't exist" }),
      ).toHaveCount(1);
    }
    await page.route('**/assets/sample-data/travel/details.json', (r) =>
      r.fulfill({ status: 500 }),
    );
    await navigateInApp(page, '/app/categories/travel/1');
    await expect(failureToast(page)).toBeVisible();
    // Counts toasts of any text: the file's failure must have replaced the "doesn't exist" one.
    await expect(page.locator('ion-toast')).toHaveCount(1);
  });
});

test.describe('the test server', () => {
  test('answers 400 to a malformed address and keeps serving', async ({ request }) => {
    // None of these can be percent-decoded: no digits after the sign, a sequence cut short, and
    // letters that aren't hexadecimal.
    for (const path of ['/%', '/%E0%A4%A', '/assets/%zz.json']) {
      // The path is passed as the message, so a failure tells which address it was.
      expect((await request.get(path)).status(), path).toBe(400);
    }
    // An ordinary request after the three bad ones shows that the server is still running.
    expect((await request.get('/app/categories')).status()).toBe(200);
  });
});
