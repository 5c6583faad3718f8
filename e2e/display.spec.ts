/*
 * Checks what the browser shows when a picture fails and when the network is gone. The picture
 * tests install their route before openApp, so that the first request is already caught, and then
 * read the class and computed style of the image shell. The offline test has the worker installed
 * before it cuts the connection and reloads.
 */
import { expect, openApp, shownScreen, test } from './helpers/test';
import { waitForInstall } from './helpers/worker';

test.describe('image shell on real pictures', () => {
  test.use({ allowedConsoleErrors: [/Failed to load resource/] });

  test('a failing picture looks like it is loading for 500 ms, then shows the error', async ({
    page,
  }) => {
    await page.route('**/page-not-found.svg', (r) => r.abort());
    await openApp(page, '/page-not-found');
    const shell = shownScreen(page, 'app-page-not-found').locator('app-image-shell');
    await expect(shell).toHaveClass(/img-error/, { timeout: 3000 });
    await expect(shell).toHaveAttribute('data-error', 'Could not load image');
    // A pseudo-element is not in the DOM, so its text is read from the computed style, which
    // returns it inside double quotes.
    const panel = await shell.evaluate((el) => getComputedStyle(el, '::after').content);
    expect(panel).toBe('"Could not load image"');
  });

  test('the error waits 500 ms after the failure', async ({ page }) => {
    // The promise runs its callback at once, so release is set before any request can wait on it.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/page-not-found.svg', async (r) => {
      await held;
      await r.abort();
    });
    await openApp(page, '/page-not-found');
    const shell = shownScreen(page, 'app-page-not-found').locator('app-image-shell');
    // Taken just before the abort is let through. A wait of 500 ms passes the check below with 50
    // ms to spare, while an error shown at once fails it.
    const failedAt = Date.now();
    release();
    await expect(shell).toHaveClass(/img-error/, { timeout: 3000 });
    expect(Date.now() - failedAt).toBeGreaterThanOrEqual(450);
  });

  test('a cover tile whose picture fails keeps its tint, shows no error and still navigates', async ({
    page,
  }) => {
    await page.route('**/categories/fashion*', (r) => r.abort());
    await openApp(page, '/app/categories');
    const tile = shownScreen(page, 'app-categories').locator('.tile-fashion app-image-shell');
    await expect(tile).toHaveClass(/img-error/, { timeout: 3000 });
    const after = await tile.evaluate((el) => getComputedStyle(el, '::after').content);
    expect(after).toBe('none');
    const background = await tile.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(background).toBe('rgba(203, 50, 143, 0.25)');
    await shownScreen(page, 'app-categories')
      .getByRole('link', { name: /^Latest:/ })
      .click();
    await expect(shownScreen(page, 'app-fashion-listing')).toBeVisible();
  });
});

test.describe('installed web app', () => {
  test.use({ serviceWorkers: 'allow' });

  test('starts again while offline once the worker has cached the app', async ({
    page,
    context,
  }) => {
    await openApp(page, '/app/categories');
    // Going offline before the worker has finished caching would leave the reload with nothing to
    // answer it.
    await waitForInstall(page);
    await context.setOffline(true);
    await page.reload();
    await expect(shownScreen(page, 'app-categories').locator('ion-title')).toHaveText('TARNOVA');
    await context.setOffline(false);
  });
});
