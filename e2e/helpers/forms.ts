import { Locator, Page, expect } from '@playwright/test';

/** The text box of this label ("Password" is not "Confirm Password"). */
export function field(screen: Locator, label: string): Locator {
  return screen.getByRole('textbox', { name: label, exact: true });
}

/** Whether the side menu is switched off, once pending menu calls have settled. */
export async function expectMenuOff(page: Page, off = true): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => document.querySelector('ion-menu')?.disabled))
    .toBe(off);
}

/** Lines the page writes to the diagnostic log, from now on. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => m.type() === 'log' && lines.push(m.text()));
  return lines;
}

/** Picks an option of an ion-select (its button) from its alert dialog. */
export async function pick(page: Page, select: Locator, option: string): Promise<void> {
  // The select's host takes the pointer for the button inside it.
  await select.click({ force: true });
  const dialog = page.getByRole('alertdialog');
  await dialog.getByRole('radio', { name: option }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}
