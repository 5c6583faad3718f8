import { Page, expect } from '@playwright/test';
import { shownScreen } from './test';

/** The stand-in shop the e2e build frames (tools/stand-in-shop). */
export const SHOP = `http://127.0.0.1:${process.env['SHOP_PORT'] ?? 8765}`;

/** The address the shown screen's shop frame has loaded. */
export async function frameAddress(page: Page, screen: string): Promise<string> {
  const handle = await shownScreen(page, screen).locator('app-shop-frame iframe').elementHandle();
  const frame = await handle?.contentFrame();
  return frame?.url() ?? '';
}

/** Waits until the shown screen's frame has loaded `address`. */
export async function expectFrameAt(page: Page, screen: string, address: string): Promise<void> {
  await expect.poll(() => frameAddress(page, screen)).toBe(address);
}

/** The inside of the shown screen's shop frame, for clicking and reading the shop's page. */
export function shopPage(page: Page, screen: string) {
  return shownScreen(page, screen).frameLocator('app-shop-frame iframe');
}

/** The search row's text field on a search screen. */
export function searchField(page: Page, screen: string) {
  return shownScreen(page, screen).locator('ion-searchbar input');
}

/** Types a term into the search row and submits it with the button or the Enter key. */
export async function searchFor(
  page: Page,
  screen: string,
  term: string,
  submit: 'button' | 'enter' = 'button',
): Promise<void> {
  const field = searchField(page, screen);
  await field.fill(term);
  if (submit === 'enter') {
    await field.press('Enter');
  } else {
    await shownScreen(page, screen).getByRole('button', { name: 'SEARCH' }).click();
  }
}
