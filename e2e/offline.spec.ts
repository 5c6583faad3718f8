import { SCREENS } from './helpers/screens';
import { expect, openApp, shownScreen, test } from './helpers/test';
import { waitForInstall } from './helpers/worker';

// This spec needs the offline cache worker, which the other specs keep blocked. Pictures that
// were never shown are not kept, so offline they fail to load and keep their placeholder.
test.use({
  serviceWorkers: 'allow',
  allowedConsoleErrors: /Failed to load resource|ERR_INTERNET_DISCONNECTED/,
});

// Every catalogue, forms and onboarding screen, with a text that only its content brings.
const OFFLINE_SCREENS: readonly [string, string | RegExp][] = [
  ['/app/categories/fashion/1', 'About me'],
  ['/app/categories/food/la-olla', 'La Olla Cocina Mexicana'],
  ['/app/categories/travel/1', 'Cabo Alto Lighthouse'],
  ['/app/categories/deals/1', 'MORELLO50'],
  ['/app/categories/real-estate/1', 'About the space'],
  ['/app/user/friends', 'Friends'],
  ['/auth/login', 'Log In'],
  ['/auth/signup', 'Sign Up'],
  ['/auth/forgot-password', 'Forgot Password?'],
  ['/forms-and-validations', /Forms/],
  ['/forms-filters', 'Rate'],
  ['/contact-card', 'Mira Haldane'],
  ['/showcase/custom-components', 'Checkbox Wrapper'],
  ['/walkthrough', 'How to use this template?'],
  ['/getting-started', 'What are you browsing for?'],
];

test('after install every catalogue, forms and onboarding screen opens offline', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await openApp(page, '/');
  await waitForInstall(page);
  await context.setOffline(true);
  for (const [path, text] of OFFLINE_SCREENS) {
    const screen = SCREENS.find((s) => s.path === path)!.screen;
    await openApp(page, path);
    const shown = shownScreen(page, screen);
    await expect(shown, path).toBeVisible();
    await expect(shown.getByText(text).first(), path).toBeVisible();
  }
});

test('offline, looking for a new version says nothing and the app goes on', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await openApp(page, '/');
  await waitForInstall(page);
  await context.setOffline(true);
  await openApp(page, '/app/categories/travel/1');
  // The app looks again each time it comes back to the front.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await openApp(page, '/app/categories/deals/1');
  await expect(shownScreen(page, 'app-deals-details').getByText('MORELLO50')).toBeVisible();
  await expect(page.locator('ion-toast')).toHaveCount(0);
});
