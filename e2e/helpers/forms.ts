import { Locator, Page, expect } from '@playwright/test';

/** The native text box inside the ion-input bound to this form field. */
export function field(screen: Locator, name: string): Locator {
  return screen.locator(
    `ion-input[formcontrolname="${name}"] input, ion-input[data-field="${name}"] input`,
  );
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

/** Picks an option of an ion-select from its alert dialog. */
export async function pick(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const dialog = page.locator('ion-alert');
  await dialog.getByRole('radio', { name: option }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}
