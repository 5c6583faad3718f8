import { Page } from '@playwright/test';
import { expect } from './test';

/** Navigates inside the running app, as a link would, without reloading the page. */
export async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Serves a sample-data file changed by `change` in place of the shipped one. */
export async function serveChangedJson(
  page: Page,
  file: string,
  change: (record: Record<string, unknown>) => unknown,
): Promise<void> {
  await page.route(`**/assets/sample-data/${file}`, async (route) => {
    const response = await route.fetch();
    const changed = change((await response.json()) as Record<string, unknown>);
    await route.fulfill({ response, json: changed });
  });
}

/** The CSS background colour a hex colour computes to. */
export function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** Waits until the picture shells inside `scope` have all loaded. */
export async function expectPicturesLoaded(page: Page, selector: string): Promise<void> {
  const shells = page.locator(selector);
  for (const shell of await shells.all()) {
    await shell.scrollIntoViewIfNeeded();
    await expect(shell).toHaveClass(/img-loaded/);
  }
}
