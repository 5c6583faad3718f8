import { expect, shownScreen } from './helpers/test';
import { frameNotice, openedInBrowser, shopPage } from './helpers/shop';
import { WORDPRESS, wordpressTest as test } from './helpers/wordpress';
import { openApp, screenSettled } from './helpers/test';

// The test WordPress's card payment (tools/wordpress/payment-redirect.php): a link on the
// Payment Confirmation page to a shop address that WordPress redirects to a provider's page on
// another origin, listed in the e2e build's settings (http://localhost) or not (127.0.0.2).
const PAYMENT = 'app-food-listing';
const port = new URL(WORDPRESS.plugin).port;

test.describe('WordPress: a payment page on another origin', () => {
  test.beforeEach(async ({ frameWordPress }) => frameWordPress('plugin'));
  test.use({ allowedConsoleErrors: /violates the following Content Security Policy/ });

  test('one the settings list is shown in the frame', async ({ page }) => {
    await openApp(page, '/app/categories/food');
    await screenSettled(page);
    const shop = shopPage(page, PAYMENT);
    await shop.getByRole('link', { name: 'Pay by card', exact: true }).click();
    await expect(shop.getByRole('heading', { name: 'Card payment' })).toBeVisible();
    await expect(frameNotice(page, PAYMENT).cantShow).toHaveCount(0);
  });

  test("one they don't list is covered, naming its host, and opens in the browser", async ({
    page,
  }) => {
    await openApp(page, '/app/categories/food');
    await screenSettled(page);
    const shop = shopPage(page, PAYMENT);
    await shop.getByRole('link', { name: 'Pay by card elsewhere' }).click();
    const notice = frameNotice(page, PAYMENT);
    await expect(notice.cantShow).toContainText(
      `This page is on 127.0.0.2:${port}, which the app isn't set up to show.`,
    );
    await expect(shownScreen(page, PAYMENT).locator('iframe')).toBeHidden();
    // After a redirect the browser names only the origin; the page the shopper was on, opened
    // in the browser, leads there again.
    expect(await openedInBrowser(page, PAYMENT)).toBe(`${WORDPRESS.plugin}/payment-confirmation/`);
  });
});
