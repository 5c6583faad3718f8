/*
 * Opens each entry of SCREENS on a narrow phone and polls until findSpills returns an empty list;
 * an entry added there gets its test here.
 */
import { findSpills } from './helpers/narrow';
import { SCREENS } from './helpers/screens';
import { expect, openApp, shownScreen, test } from './helpers/test';

test.use({ viewport: { width: 360, height: 640 } });

test.describe('every screen at 360×640', () => {
  for (const { path, screen } of SCREENS) {
    test(`${path} keeps everything inside the screen and every text whole`, async ({ page }) => {
      await openApp(page, path);
      // Catches an address that ends up on another screen.
      await expect(shownScreen(page, screen)).toBeVisible();
      await page.waitForLoadState('networkidle');
      // Ionic finishes its page transition and fonts before the layout is final.
      await expect.poll(() => findSpills(page)).toEqual([]);
    });
  }
});
