/*
 * Checks the two onboarding carousels: the walkthrough, which opens until a visit is stored as
 * "true", and getting started, with its preset choices. The walkthrough itself stores that value
 * as it opens, so a test that needs it a second time first puts "false" back with storeVisit.
 * Slides are numbered from 0 in showSlide and settledSlide, so 3 is the walkthrough's last and 1
 * is getting started's. Results that arrive after a swipe or a navigation are polled rather than
 * read once.
 */
import {
  dots,
  expectMenuLocked,
  settledSlide,
  showSlide,
  storeVisit,
  storedVisit,
  swipe,
  tile,
} from './helpers/onboarding';
import { appPath, expect, openApp, shownScreen, test } from './helpers/test';

test.describe('walkthrough', () => {
  test('opens on a first visit and counts as seen at once, even when left on slide 1', async ({
    page,
  }) => {
    // Playwright gives each test a fresh browser context, so no visit is stored yet.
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

  // Only the exact lower-case "true" counts as seen; any other spelling opens the walkthrough
  // again.
  for (const stored of ['false', 'TRUE']) {
    test(`opens again with "${stored}" stored, and stores "true"`, async ({ page }) => {
      // The flag is written from another screen of the app, since opening the walkthrough would
      // store "true" by itself.
      await openApp(page, '/app/categories');
      await storeVisit(page, stored);
      await openApp(page, '/walkthrough');
      await expect(shownScreen(page, 'app-walkthrough')).toBeVisible();
      expect(appPath(page)).toBe('/walkthrough');
      await expect.poll(() => storedVisit(page)).toBe('true');
    });
  }

  test('shown again from the stack, it stores "true" again', async ({ page }) => {
    await openApp(page, '/walkthrough');
    const screen = shownScreen(page, 'app-walkthrough');
    // The "Get Started" link is on the fourth slide.
    await showSlide(screen, 3);
    await screen.getByRole('link', { name: 'Get Started' }).click();
    await expect(shownScreen(page, 'app-getting-started')).toBeVisible();
    // The walkthrough is still on the stack underneath; the flag is changed meanwhile.
    await storeVisit(page, 'false');
    // Going back shows the screen that was kept, so storing the visit can't depend on the screen
    // being created. The "false" written in between proves that a second write took place.
    await page.goBack();
    await expect(shownScreen(page, 'app-walkthrough')).toBeVisible();
    await expect.poll(() => storedVisit(page)).toBe('true');
  });

  test('shows every illustration in its own ratio', async ({ page }) => {
    await openApp(page, '/walkthrough');
    const screen = shownScreen(page, 'app-walkthrough');
    const shells = screen.locator('app-image-shell');
    await expect(shells).toHaveCount(4);
    // Width and height of each picture, in slide order.
    for (const [i, [w, h]] of [
      [915, 849],
      [1096, 806],
      [918, 703],
      [924, 819],
    ].entries()) {
      // The pictures load lazily, as their slide comes near.
      await showSlide(screen, i);
      // The box is measured only after its picture has loaded.
      await expect(shells.nth(i)).toHaveClass(/img-loaded/);
      const box = (await screen.locator('app-aspect-ratio').nth(i).boundingBox())!;
      // Two decimal places allow a difference of less than 0.005: for 915 by 849 the ratio is
      // about 0.928, so a box 360 px wide has to be about 334 px high.
      expect(box.height / box.width).toBeCloseTo(h / w, 2);
    }
  });

  test('skip is hidden on slide 1; from slide 2 it jumps to the end, where skip and dots hide', async ({
    page,
  }) => {
    await openApp(page, '/walkthrough');
    const screen = shownScreen(page, 'app-walkthrough');
    const skip = screen.getByRole('button', { name: 'skip' });
    // Found by class, because a role locator skips hidden elements and would match nothing here.
    await expect(screen.locator('.skip-button')).toHaveCSS('visibility', 'hidden');
    await expect(dots(screen)).toBeVisible();

    await swipe(screen, 'next');
    await expect(skip).toBeVisible();
    await skip.click();
    // Goes from slide 1 straight to 3.
    await expect.poll(() => settledSlide(screen)).toBe(3);
    await expect(screen.locator('.skip-button')).toHaveCSS('visibility', 'hidden');
    await expect(dots(screen)).toBeHidden();
    await expect(screen.getByRole('link', { name: 'Get Started' })).toBeVisible();
    // Skipping stays within the walkthrough, whereas "skip" in getting started leaves for the
    // log-in screen.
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

    // The first opening stored "true", which would now lead straight to the log-in screen.
    await storeVisit(page, 'false');
    await openApp(page, '/walkthrough');
    screen = shownScreen(page, 'app-walkthrough');
    await showSlide(screen, 3);
    await screen.getByRole('link', { name: 'Login here' }).click();
    await expect.poll(() => appPath(page)).toBe('/auth/login');
  });
});

test.describe('getting started', () => {
  test('arrives with "Men", "Tops" and "Jackets" chosen, and keeps the menu off', async ({
    page,
  }) => {
    await openApp(page, '/getting-started');
    const screen = shownScreen(page, 'app-getting-started');
    // An array demands exactly these elements in this order, so a second chosen option would fail
    // too.
    await expect(screen.locator('.choice.chosen')).toHaveText(['Men']);
    await expect(screen.locator('ion-radio[value="men"]')).toHaveClass(/radio-checked/);
    await expect(screen.locator('app-checkbox-wrapper.checkbox-checked .tile-name')).toHaveText([
      'Tops',
      'Jackets',
    ]);
    await showSlide(screen, 1);
    for (const name of ['Tops', 'Jackets']) {
      // A ticked tile hides its name, while an unticked one shows it. The text check above still
      // works because toHaveText also reads hidden elements.
      await expect(tile(screen, name).locator('.tile-name')).toBeHidden();
    }
    await expect(tile(screen, 'Dresses').locator('.tile-name')).toBeVisible();
    await expectMenuLocked(page);
  });

  test('choosing "Plus Size" unchooses "Men"; tapping a tile anywhere ticks it', async ({
    page,
  }) => {
    await openApp(page, '/getting-started');
    const screen = shownScreen(page, 'app-getting-started');
    await screen.locator('.choice', { hasText: 'Plus Size' }).click();
    await expect(screen.locator('.choice.chosen')).toHaveText(['Plus Size']);
    // Checks the radio's own state as well as the styling of the choice around it.
    await expect(screen.locator('ion-radio[value="men"]')).not.toHaveClass(/radio-checked/);

    await swipe(screen, 'next');
    const dresses = tile(screen, 'Dresses');
    // The position counts from the tile's top left corner, so this tap lands away from the default
    // middle.
    await dresses.click({ position: { x: 30, y: 120 } });
    await expect(dresses).toHaveClass(/checkbox-checked/);
    await expect(dresses.locator('.tile-name')).toBeHidden();
    // "Tops" arrives ticked, so one tap unticks it.
    await tile(screen, 'Tops').click();
    await expect(tile(screen, 'Tops')).not.toHaveClass(/checkbox-checked/);
  });

  test('the dots hide on slide 2 and come back on slide 1', async ({ page }) => {
    await openApp(page, '/getting-started');
    const screen = shownScreen(page, 'app-getting-started');
    await expect(dots(screen)).toBeVisible();
    await swipe(screen, 'next');
    // The second slide is also the last.
    await expect(dots(screen)).toBeHidden();
    await swipe(screen, 'previous');
    await expect(dots(screen)).toBeVisible();
  });

  test('"skip" opens the log-in screen from either slide', async ({ page }) => {
    for (const slide of [0, 1]) {
      // Opened anew on each pass, since the one before ended on the log-in screen.
      await openApp(page, '/getting-started');
      const screen = shownScreen(page, 'app-getting-started');
      await showSlide(screen, slide);
      await screen.getByRole('link', { name: 'skip' }).click();
      await expect.poll(() => appPath(page)).toBe('/auth/login');
      await expect(shownScreen(page, 'app-login')).toBeVisible();
    }
  });

  test('"Sign Up" opens the sign-up screen', async ({ page }) => {
    await openApp(page, '/getting-started');
    const screen = shownScreen(page, 'app-getting-started');
    await swipe(screen, 'next');
    await screen.getByRole('link', { name: 'Sign Up' }).click();
    await expect.poll(() => appPath(page)).toBe('/auth/signup');
    await expect(shownScreen(page, 'app-signup')).toBeVisible();
  });
});
