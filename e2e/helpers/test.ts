import { Page, expect, test as base } from '@playwright/test';

export { expect };

interface Options {
  /**
   * Console errors a test expects, such as pictures that fail on purpose. Playwright reads an
   * array given to test.use as [value, options], so `[/x/]` arrives as the bare pattern: combine
   * several patterns into one.
   */
  allowedConsoleErrors: RegExp | RegExp[];
}

/** Every browser test fails when the page logs an error it did not expect. */
export const test = base.extend<Options & { consoleGuard: void }>({
  allowedConsoleErrors: [[], { option: true }],
  consoleGuard: [
    async ({ page, allowedConsoleErrors }, use) => {
      const errors: string[] = [];
      page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
      page.on('pageerror', (e) => errors.push(e.message));
      await use();
      const allowed = ([] as RegExp[]).concat(allowedConsoleErrors);
      const unexpected = errors.filter((e) => !allowed.some((r) => r.test(e)));
      expect(unexpected, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

/** The screen element with this selector while it is the one shown. */
export function shownScreen(page: Page, selector: string) {
  return page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);
}

/** The plain message a start ends on when it can't show its screen (frame/start-failure.ts). */
export function startFailure(page: Page) {
  return page.getByRole('alertdialog', { name: "This screen couldn't be opened" });
}

/**
 * Waits until no screen is still fading in. Until then Ionic hasn't laid the screen out for
 * good (its toolbar may not have its height yet), so a point taken inside a frame on it can
 * have moved by the time a tap lands there; a person sees nothing to tap before this.
 */
export async function screenSettled(page: Page): Promise<void> {
  await expect(page.locator('.ion-page.ion-page-invisible')).toHaveCount(0);
}

/** Opens an app address and waits until the app has booted and shows a screen. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(
    page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').first(),
  ).toBeVisible();
}

/** Presses the system back button, as Android's does through Capacitor. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** The app's path, without origin. */
export function appPath(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/**
 * Makes the page say the phone saves data, so the app preloads no screen's code after the first
 * screen (frame/screen-preloading.ts): each screen's code is asked for when it opens.
 */
export async function savingData(page: Page): Promise<void> {
  await page.addInitScript(() =>
    Object.defineProperty(navigator, 'connection', { value: { saveData: true } }),
  );
}
