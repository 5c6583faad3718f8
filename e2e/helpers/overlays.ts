import { Page } from '@playwright/test';
import { expect } from './test';

/** The screen shown at the top of the stack. */
export const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** Opens the side menu from the shown screen's menu button and waits until it has slid in. */
export async function openMenu(page: Page): Promise<void> {
  await shown(page).getByRole('button', { name: 'menu' }).click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await expect
    .poll(() => page.locator('ion-menu').evaluate((m) => (m as HTMLIonMenuElement).isAnimating))
    .toBe(false);
}

/** Waits until the topmost overlay has finished presenting. */
export async function overlayShown(page: Page, selector: string): Promise<void> {
  const overlay = page.locator(selector).last();
  await expect(overlay).toBeVisible();
  await expect(overlay).not.toHaveClass(/overlay-hidden/);
  await expect.poll(() => overlay.evaluate((o) => getComputedStyle(o).opacity)).toBe('1');
}

export interface OverlayState {
  readonly name: string;
  readonly path: string;
  /** The element the overlay draws in. */
  readonly root: string;
  readonly open: (page: Page) => Promise<void>;
}

const sheet = (link: string) => async (page: Page) => {
  await shown(page).getByRole('button', { name: link }).click();
  await overlayShown(page, 'ion-modal');
};

const chooser = (button: string) => async (page: Page) => {
  await shown(page).getByRole('button', { name: button, exact: true }).click();
  await overlayShown(page, 'ion-alert');
};

// A select's own button is a hidden stand-in; its label opens it as a tap would.
const select = (label: string) => async (page: Page) => {
  await shown(page).locator(`ion-select[label="${label}"]`).click();
  await overlayShown(page, 'ion-alert');
};

/** The side menu, the sheets and the alerts, each opened on a screen that shows it. */
export const OVERLAYS: readonly OverlayState[] = [
  { name: 'the side menu', path: '/app/categories', root: 'ion-menu', open: openMenu },
  { name: 'the terms sheet', path: '/auth/signup', root: 'ion-modal', open: sheet('Terms of use') },
  {
    name: 'the privacy sheet',
    path: '/auth/signup',
    root: 'ion-modal',
    open: sheet('Privacy Policy'),
  },
  {
    name: 'the colour chooser',
    path: '/app/categories/fashion/anything',
    root: 'ion-alert',
    open: chooser('Color'),
  },
  {
    name: 'the size chooser',
    path: '/app/categories/fashion/anything',
    root: 'ion-alert',
    open: chooser('Size'),
  },
  {
    name: 'the gender select',
    path: '/forms-and-validations',
    root: 'ion-alert',
    open: select('Gender'),
  },
  {
    name: 'the country select',
    path: '/forms-and-validations',
    root: 'ion-alert',
    open: select('Country'),
  },
];
