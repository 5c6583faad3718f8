/*
 * Drives the deal and fashion detail screens in a browser and checks what they show for the normal
 * record, for a record with parts removed, and when a picture fails to load. A test opens its
 * screen with openDeal or openFashion and then reads it through the locator they return. Whatever
 * changes the data or blocks a picture is installed before that call, because the first load must
 * already meet it. Console lines are likewise collected from before the screen opens, so the
 * chooser tests can read what was logged after closing a dialog.
 */
import {
  DEALS_DATA,
  FASHION_DATA,
  carouselState,
  chooser,
  logLines,
  openDeal,
  openFashion,
  serveEdited,
} from './helpers/catalogue-deals-fashion';
import { expect, test } from './helpers/test';

/**
 * Browsers report computed colours in rgb() form, so the expected value has to be spelled that way
 * for toHaveCSS.
 */
const GREEN = 'rgb(112, 223, 112)';

test.describe('deal details', () => {
  test('opens imminent, with the countdown banner at 32 hours counting down', async ({ page }) => {
    const deal = await openDeal(page);
    await expect(deal.locator('ion-content')).toHaveClass(/imminent-end/);
    const banner = deal.locator('.countdown-banner');
    await expect(banner.locator('.countdown-label')).toHaveText('DEAL EXPIRES IN:', {
      useInnerText: true,
    });
    // Finds the digits of one unit by class: value('hour') reads ".time-hour .inner-time".
    const value = (unit: string) => banner.locator(`.time-${unit} .inner-time`);
    await expect(value('hour')).toHaveText('32');
    await expect(value('minute')).toHaveText('0');
    // A single digit means the seconds have already fallen below the 10 they start from, so this
    // also waits for the countdown to begin moving.
    await expect(value('second')).toHaveText(/^\d$/);
    // 32 hours stay 32 hours: they aren't split into 1 day and 8 hours.
    await expect(banner.locator('.time-day')).toHaveCount(0);
    await expect(banner.getByRole('timer')).toHaveAccessibleName(
      /^32 hours 0 minutes (10|[0-9]) seconds$/,
    );
    // 32 h 0 m 10 s at the read; a busy machine may take a few seconds to show the first tick.
    const first = Number(await value('second').textContent());
    // The lower bound leaves room for one more tick in the same minute. From 3 the next value is
    // 2, while from 0 the expected text below would be "-1".
    expect(first).toBeGreaterThanOrEqual(3);
    expect(first).toBeLessThanOrEqual(9);
    // The target is fixed at the moment of reading and the assertion retries: if 8 was read, it
    // passes once the banner shows 7.
    await expect(value('second')).toHaveText(String(first - 1));
  });

  test('keeps the banner pinned to the top while the content scrolls', async ({ page }) => {
    const deal = await openDeal(page);
    const banner = deal.locator('.countdown-banner');
    const before = (await banner.boundingBox())!.y;
    // A duration of 0 jumps without animation, and evaluate waits for the promise that
    // scrollToBottom returns.
    await deal
      .locator('ion-content')
      .evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
    // The last heading coming into view proves that the content really moved. Without this, the
    // comparison below would also hold on a page that never scrolled.
    await expect(deal.getByRole('heading', { level: 3 }).last()).toBeInViewport();
    expect((await banner.boundingBox())!.y).toBe(before);
  });

  test('shows a green "Cupon Expires On:" notice with the date 32 hours ahead', async ({
    page,
  }) => {
    const deal = await openDeal(page);
    const notice = deal.locator('.expiry-notice');
    await expect(notice.locator('.expiry-label')).toHaveText('Cupon Expires On:', {
      useInnerText: true,
    });
    await expect(notice).toHaveCSS('background-color', GREEN);
    // The date is worked out inside the page so that it uses the browser's own clock and time
    // zone. The offset is 32 * 3600 + 10 = 115,210 seconds, and near midnight a different zone
    // would give another day.
    const expected = await page.evaluate(() =>
      new Intl.DateTimeFormat('en-US', { dateStyle: 'medium' }).format(
        Date.now() + (32 * 3600 + 10) * 1000,
      ),
    );
    await expect(notice.locator('.expiry-date')).toHaveText(expected);
  });

  test('shows two slides with bullets and pinch zoom without the double-tap toggle', async ({
    page,
  }) => {
    const deal = await openDeal(page);
    const carousel = deal.locator('swiper-container');
    // The state is polled as one object, so all four values have to be right in the same read.
    await expect
      .poll(() => carouselState(carousel))
      .toEqual({
        bullets: 2,
        slides: 2,
        zoom: true,
        zoomToggle: false,
      });
    await expect(deal.getByRole('heading', { level: 3 })).toHaveCount(3);
    // The lookup by name ignores case, while innerText includes the effect of CSS text-transform.
    // That is how the capitals are checked as drawn.
    await expect(deal.getByRole('heading', { name: 'More hot deals' })).toHaveText(
      'MORE HOT DEALS',
      {
        useInnerText: true,
      },
    );
  });

  test('opens a search for chocolate in a new window from the coupon instructions', async ({
    page,
  }) => {
    const deal = await openDeal(page);
    // The route is set on the context because the search opens in a new page, and a route on this
    // page wouldn't catch that page's first request.
    await page
      .context()
      .route('https://duckduckgo.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>results</title>' }),
      );
    const link = deal.getByRole('link', { name: 'couponhive.shop' });
    await expect(link).toHaveAttribute('target', '_blank');
    // Waiting for the popup starts before the click; started afterwards, it could miss the event.
    const [popup] = await Promise.all([page.waitForEvent('popup'), link.click()]);
    const url = new URL(popup.url());
    // The address is compared without its query, and the term is read through searchParams, so
    // encoding and further parameters don't matter.
    expect(url.origin + url.pathname).toBe('https://duckduckgo.com/');
    expect(url.searchParams.get('q')).toBe('chocolate');
  });

  test('renders without slides or related deals when the record has none', async ({ page }) => {
    // The two lists are deleted, not emptied, so the screen has to cope with missing properties.
    await serveEdited(page, DEALS_DATA, (record) => {
      delete record['showcaseImages'];
      delete record['relatedDeals'];
    });
    const deal = await openDeal(page);
    await expect(deal.locator('swiper-container')).toHaveCount(0);
    await expect(deal.getByRole('heading', { name: 'More hot deals' })).toHaveCount(0);
    await expect(deal.getByRole('button', { name: 'MORELLO50' })).toBeVisible();
    await expect(deal.locator('.countdown-banner')).toBeVisible();
  });

  test.describe('with a failing picture', () => {
    // The 404 below makes the browser log a failed load. The allowance is confined to this block,
    // so it doesn't extend to the other tests.
    test.use({ allowedConsoleErrors: [/Failed to load resource/] });

    test('shows the image error state and the rest of the deal', async ({ page }) => {
      await page.route('**/sample-images/deals/logo-morello.png', (route) =>
        route.fulfill({ status: 404 }),
      );
      const deal = await openDeal(page);
      const logo = deal.locator('.logo app-image-shell');
      await expect(logo).toHaveClass(/img-error/);
      await expect(logo).toHaveAttribute('data-error', 'Could not load image');
      // The preview and the three related cards still load, which shows that the failure stays
      // with the one picture.
      await expect(deal.locator('.preview app-image-shell')).toHaveClass(/img-loaded/);
      await expect(deal.locator('.related-card app-image-shell.img-loaded')).toHaveCount(3);
    });
  });
});

test.describe('fashion details', () => {
  test('shows the prices as US dollars, the sale price struck through', async ({ page }) => {
    const fashion = await openFashion(page);
    await expect(fashion.locator('.price')).toHaveText('$200.00');
    const sale = fashion.locator('.sale-price');
    await expect(sale).toHaveText('$145.00');
    await expect(sale).toHaveCSS('text-decoration-line', 'line-through');
    // An array fixes both the number and the order of the matches: exactly two related prices, in
    // this sequence.
    await expect(fashion.locator('.related-price')).toHaveText(['$95.99', '$35.15']);
    await expect(fashion.getByText('Halden & Rue')).toHaveText('HALDEN & RUE', {
      useInnerText: true,
    });
  });

  test('shows the same product for every product id', async ({ page }) => {
    const fashion = await openFashion(page, 'another-id');
    await expect(fashion.getByRole('heading', { level: 1 })).toHaveText('Washed Linen Overshirt');
  });

  test('draws the square slide unscaled and the fill slides covering, with bullets', async ({
    page,
  }) => {
    const fashion = await openFashion(page);
    const carousel = fashion.locator('swiper-container');
    await expect
      .poll(() => carouselState(carousel))
      .toEqual({
        bullets: 3,
        slides: 3,
        zoom: true,
        zoomToggle: false,
      });
    const slides = fashion.locator('.showcase-image');
    // The size is read after the first picture has loaded, so it describes the picture and not a
    // state on the way to it.
    await expect(slides.first()).toHaveClass(/img-loaded/);
    await expect(slides.first()).toHaveCSS('background-size', 'auto');
    await expect(slides.nth(1)).toHaveCSS('background-size', 'cover');
    await expect(slides.nth(2)).toHaveCSS('background-size', 'cover');
  });

  test('the colour chooser opens on the default colour, every time', async ({ page }) => {
    const log = logLines(page);
    const fashion = await openFashion(page);
    const colors = chooser(page, 'Color');
    const colorButton = fashion.getByRole('button', { name: 'Color' });

    await colorButton.click();
    await expect(colors.alert).toBeVisible();
    await expect(colors.alert.locator('.alert-head')).toHaveCSS(
      'background-color',
      'rgb(91, 45, 190)',
    );
    await expect(colors.options).toHaveText(['Sand', 'Olive', 'Navy', 'Charcoal']);
    await expect(colors.ticked).toHaveText('Navy');
    await colors.options.first().click();
    await expect(colors.ticked).toHaveText('Sand');
    await colors.button('OK').click();
    await expect(colors.alert).toHaveCount(0);
    // This reads the array once, without retrying. Waiting for the dialog to disappear first gives
    // the log line time to arrive.
    expect(log).toContain('Confirm Ok');

    // Sand was confirmed in the first round, yet the reopened chooser ticks Navy again: a
    // confirmed choice isn't carried over to the next opening.
    await colorButton.click();
    await expect(colors.ticked).toHaveText('Navy');
    await colors.button('Cancel').click();
    await expect(colors.alert).toHaveCount(0);
    expect(log).toContain('Confirm Cancel');
  });

  test('the size chooser logs the value "xs" for either of the first two sizes', async ({
    page,
  }) => {
    const log = logLines(page);
    const fashion = await openFashion(page);
    const sizes = chooser(page, 'Size');

    // Index 0 and index 1 are chosen in separate rounds. Each round begins with "S" ticked, so the
    // first choice doesn't affect the second.
    for (const index of [0, 1]) {
      await fashion.getByRole('button', { name: 'Size', exact: true }).click();
      await expect(sizes.ticked).toHaveText('S');
      await sizes.options.nth(index).click();
      await sizes.button('OK').click();
      await expect(sizes.alert).toHaveCount(0);
    }
    // Whole lines are compared and other output is ignored, so a length of 2 stands for one "xs"
    // per round.
    expect(log.filter((line) => line === 'Selected Value xs')).toHaveLength(2);
  });

  test('cuts a long related name after two lines, and keeps it whole for screen readers', async ({
    page,
  }) => {
    const long =
      'Relaxed Cotton Chino Trousers in Washed Stone with a Drawstring Waist and Pockets';
    await serveEdited(page, FASHION_DATA, (record) => {
      (record['relatedProducts'] as { name: string }[])[0].name = long;
    });
    const fashion = await openFashion(page);
    const names = fashion.locator('.related-name');
    const name = fashion.getByText(long, { exact: true });
    await name.scrollIntoViewIfNeeded();
    // Visible lines are the box height divided by the line height: 40 px at 20 px a line gives 2.
    // Text that overflows makes scrollHeight the larger number. The line height has to compute to
    // pixels, since "normal" would parse to NaN and fail the comparison.
    const lines = await name.evaluate((el) => ({
      shown: Math.round(el.clientHeight / parseFloat(getComputedStyle(el).lineHeight)),
      cut: el.scrollHeight > el.clientHeight,
    }));
    expect(lines).toEqual({ shown: 2, cut: true });
    // The short one keeps two lines' room, so the prices of the row stay level.
    const [first, second] = await names.evaluateAll((els) => els.map((el) => el.clientHeight));
    expect(second).toBe(first);
    // The cut is visual only: one paragraph in the accessibility tree still holds the full text.
    await expect(fashion.getByRole('paragraph').filter({ hasText: long })).toHaveCount(1);
  });

  test('renders without related products or colours when the record has none', async ({ page }) => {
    const log = logLines(page);
    await serveEdited(page, FASHION_DATA, (record) => {
      delete record['relatedProducts'];
      delete record['colorVariants'];
    });
    const fashion = await openFashion(page);
    await expect(fashion.getByRole('img', { name: 'related image' })).toHaveCount(0);
    await expect(fashion.getByText("Why Don't you try?")).toHaveCount(0);
    await expect(fashion.getByText('HR7K2Q91')).toBeVisible();

    await fashion.getByRole('button', { name: 'Color' }).click();
    const colors = chooser(page, 'Color');
    // The dialog must be open before its options are counted, or a count of zero would pass simply
    // because nothing had appeared yet.
    await expect(colors.alert).toBeVisible();
    await expect(colors.options).toHaveCount(0);
    await colors.button('OK').click();
    expect(log).toContain('Confirm Ok');
  });

  test.describe('with a failing picture', () => {
    test.use({ allowedConsoleErrors: [/Failed to load resource/] });

    test('shows the image error state and the rest of the product', async ({ page }) => {
      await page.route('**/sample-images/fashion/related-ribbed-tee.jpg', (route) =>
        route.fulfill({ status: 404 }),
      );
      const fashion = await openFashion(page);
      const related = fashion.locator('.related-product app-image-shell');
      // Index 1 is the product whose picture was refused. Its neighbour loads, and both prices
      // remain.
      await expect(related.nth(1)).toHaveClass(/img-error/);
      await expect(related.nth(0)).toHaveClass(/img-loaded/);
      await expect(fashion.locator('.related-price')).toHaveText(['$95.99', '$35.15']);
    });
  });
});
