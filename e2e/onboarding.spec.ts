import {
  dots,
  expectMenuLocked,
  settledSlide,
  showSlide,
  storeVisit,
  storedVisit,
  swipe,
} from './helpers/onboarding';
import { appPath, expect, openApp, shownScreen, test } from './helpers/test';

test.describe('walkthrough', () => {
  test('opens on a first visit and counts as seen at once, even when left on slide 1', async ({
    page,
  }) => {
    await openApp(page, '/walkthrough');
    const screen = shownScreen(page, 'app-walkthrough');
    await expect(screen.locator('.slide-1 .title')).toHaveText('Built with Ionic 9');
    // Written when the screen is created, without waiting for the store.
    await expect.poll(() => storedVisit(page), { timeout: 1000 }).toBe('true');
    await expectMenuLocked(page);

    // Leave from the first slide, then come back: the log-in screen shows instead.
    await openApp(page, '/app/categories');
    await openApp(page, '/walkthrough');
    await expect.poll(() => appPath(page)).toBe('/auth/login');
    await expect(shownScreen(page, 'app-login')).toBeVisible();
  });

  for (const stored of ['false', 'TRUE']) {
    test(`opens again with "${stored}" stored, and stores "true"`, async ({ page }) => {
      await openApp(page, '/app/categories');
      await storeVisit(page, stored);
      await openApp(page, '/walkthrough');
      await expect(shownScreen(page, 'app-walkthrough')).toBeVisible();
      expect(appPath(page)).toBe('/walkthrough');
      await expect.poll(() => storedVisit(page)).toBe('true');
    });
  }

  test('shows every illustration in its own ratio', async ({ page }) => {
    await openApp(page, '/walkthrough');
    const screen = shownScreen(page, 'app-walkthrough');
    const shells = screen.locator('app-image-shell');
    await expect(shells).toHaveCount(4);
    for (const [i, [w, h]] of [
      [915, 849],
      [1096, 806],
      [918, 703],
      [924, 819],
    ].entries()) {
      // The pictures load lazily, as their slide comes near.
      await showSlide(screen, i);
      await expect(shells.nth(i)).toHaveClass(/img-loaded/);
      const box = (await screen.locator('app-aspect-ratio').nth(i).boundingBox())!;
      expect(box.height / box.width).toBeCloseTo(h / w, 2);
    }
  });

  test('skip is hidden on slide 1; from slide 2 it jumps to the end, where skip and dots hide', async ({
    page,
  }) => {
    await openApp(page, '/walkthrough');
    const screen = shownScreen(page, 'app-walkthrough');
    const skip = screen.getByRole('button', { name: 'skip' });
    await expect(screen.locator('.skip-button')).toHaveCSS('visibility', 'hidden');
    await expect(dots(screen)).toBeVisible();

    await swipe(screen, 'next');
    await expect(skip).toBeVisible();
    await skip.click();
    await expect.poll(() => settledSlide(screen)).toBe(3);
    await expect(screen.locator('.skip-button')).toHaveCSS('visibility', 'hidden');
    await expect(dots(screen)).toBeHidden();
    await expect(screen.getByRole('link', { name: 'Get Started' })).toBeVisible();
    expect(appPath(page)).toBe('/walkthrough');

    await swipe(screen, 'previous');
    await expect(skip).toBeVisible();
    await expect(dots(screen)).toBeVisible();
  });

  test('"Get Started" opens getting started and "Login here" the log-in screen', async ({
    page,
  }) => {
    await openApp(page, '/walkthrough');
    let screen = shownScreen(page, 'app-walkthrough');
    await showSlide(screen, 3);
    await screen.getByRole('link', { name: 'Get Started' }).click();
    await expect.poll(() => appPath(page)).toBe('/getting-started');
    await expect(shownScreen(page, 'app-getting-started')).toBeVisible();

    await storeVisit(page, 'false');
    await openApp(page, '/walkthrough');
    screen = shownScreen(page, 'app-walkthrough');
    await showSlide(screen, 3);
    await screen.getByRole('link', { name: 'Login here' }).click();
    await expect.poll(() => appPath(page)).toBe('/auth/login');
  });
});
