/*
 * Drives the app screens that show a page of the web shop in a frame, and checks which address the
 * frame holds after opening, searching, going back or losing the shop. Rows of path and screen at
 * the top feed loops that register one test per row, so the same rows serve the normal and the
 * failing cases. For a search, results() builds the address the frame must end at. The search
 * screen loads it at once and empties its field; the home-page screen first shows the term in an
 * alert and keeps its "+" form.
 */
import {
  SHOP,
  expectFrameAt,
  frameAddress,
  frameNotice,
  searchField,
  searchFor,
  shopPage,
  shopTest as test,
} from './helpers/shop';
import { appPath, expect, openApp, shownScreen } from './helpers/test';

/**
 * The query goes in as it stands, so callers pass it already encoded: "ice+mint", not "ice mint".
 * An empty query gives the fixed part of the address, whose length the over-long search tests
 * subtract.
 */
const results = (query: string) => `${SHOP}/?s=${query}&product_cat=0&post_type=product`;

/** The six framed pages: app path, screen, title and the shop page it shows. */
const FRAMED = [
  ['/app/categories/fashion', 'app-fashion-listing', 'Latest Products', '/shop/'],
  ['/app/categories/food', 'app-food-listing', 'Payment Confirmation', '/payment-confirmation/'],
  ['/app/categories/deals', 'app-deals-listing', 'Login', '/my-account/'],
  ['/app/categories/real-estate', 'app-real-estate-listing', 'Register', '/register/'],
  ['/app/user', 'app-user-profile', 'Profile', '/my-account/'],
  ['/app/notifications', 'app-notifications', 'Confirmation', '/payment-confirmation/'],
] as const;

const SEARCH = ['/search', 'app-search'] as const;
const HOME_PAGE = ['/app/categories/travel', 'app-travel-listing'] as const;

/**
 * Waits for the address first and then for the screen, as the address alone doesn't prove that the
 * home screen is the one showing.
 */
async function backToHome(page: import('@playwright/test').Page, screen: string) {
  await shownScreen(page, screen).getByRole('button', { name: 'back' }).click();
  await expect.poll(() => appPath(page)).toBe('/app/categories');
  await expect(shownScreen(page, 'app-categories')).toBeVisible();
}

test.describe('framed shop pages', () => {
  // Runs while the file loads, giving one test per row. Playwright refuses two tests of the same
  // name, so the titles must differ where rows share a shop page, as Login and Profile do.
  for (const [path, screen, title, shopPath] of FRAMED) {
    test(`${title} shows ${shopPath} of the shop`, async ({ page }) => {
      await openApp(page, path);
      await expect(shownScreen(page, screen).locator('ion-title')).toHaveText(title);
      await expectFrameAt(page, screen, SHOP + shopPath);
    });
  }

  test('the frame fills the content area without a border and may go full screen', async ({
    page,
  }) => {
    await openApp(page, '/app/categories/fashion');
    const screen = shownScreen(page, 'app-fashion-listing');
    const frame = screen.getByTitle('Latest Products');
    await expect(frame).toHaveAttribute('allow', 'payment; fullscreen');
    // Scripts, forms, pop-ups, the shop's own origin and storage access on a tap, never the top window.
    await expect(frame).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-forms allow-popups allow-same-origin allow-storage-access-by-user-activation',
    );
    await expect(frame).toHaveCSS('border-top-width', '0px');
    // Both boxes are measured from the same corner of the viewport, so equal x, y, width and
    // height mean the frame covers the content area with no gap or overflow.
    const content = await screen.locator('ion-content').boundingBox();
    const box = await frame.boundingBox();
    expect(box).toEqual(content);
  });

  test('Latest Products from the menu right after start-up goes back to home', async ({ page }) => {
    await openApp(page, '/');
    await shownScreen(page, 'app-categories').getByRole('button', { name: 'menu' }).click();
    await page.locator('ion-menu').getByRole('link', { name: 'Latest Products' }).click();
    await expectFrameAt(page, 'app-fashion-listing', `${SHOP}/shop/`);
    await backToHome(page, 'app-fashion-listing');
  });

  test('Profile keeps the page the user moved to across a switch to Home', async ({ page }) => {
    await openApp(page, '/');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expectFrameAt(page, 'app-user-profile', `${SHOP}/my-account/`);
    await shopPage(page, 'app-user-profile').getByRole('link', { name: 'Orders' }).click();
    await expectFrameAt(page, 'app-user-profile', `${SHOP}/my-account/orders/`);

    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(shownScreen(page, 'app-categories')).toBeVisible();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(shownScreen(page, 'app-user-profile')).toBeVisible();
    // Read once, without polling: the frame should have stayed on the orders page, so there is
    // nothing to wait for. A frame rebuilt on the switch would be back at /my-account/.
    expect(await frameAddress(page, 'app-user-profile')).toBe(`${SHOP}/my-account/orders/`);
    await expect(shopPage(page, 'app-user-profile').getByRole('heading', { level: 1 })).toHaveText(
      'Orders',
    );
  });

  test('Register opened again after going back starts afresh on the register page', async ({
    page,
  }) => {
    await openApp(page, '/');
    // A locator looks its element up at each use, so the same one can be clicked again after the
    // return to the home screen.
    const tile = shownScreen(page, 'app-categories').getByRole('link', { name: 'Register' });
    await tile.click();
    await expectFrameAt(page, 'app-real-estate-listing', `${SHOP}/register/`);
    // Leave something behind in the page: a kept frame would still show it.
    await shopPage(page, 'app-real-estate-listing').getByLabel('E-mail').fill('ada@example.com');

    await backToHome(page, 'app-real-estate-listing');
    await tile.click();
    await expectFrameAt(page, 'app-real-estate-listing', `${SHOP}/register/`);
    // The address can't tell a new frame from a kept one, since both would be at /register/. The
    // emptied field can.
    await expect(shopPage(page, 'app-real-estate-listing').getByLabel('E-mail')).toHaveValue('');
  });
});

test.describe('search screen', () => {
  const [path, screen] = SEARCH;

  test('starts on the shop home page; ice mint loads its results and empties the field', async ({
    page,
  }) => {
    await openApp(page, path);
    await expectFrameAt(page, screen, `${SHOP}/`);
    await expect(searchField(page, screen)).toHaveAttribute('placeholder', 'search');
    await expect(searchField(page, screen)).toHaveAttribute('name', 'ref');
    await searchFor(page, screen, 'ice mint');
    await expectFrameAt(page, screen, results('ice+mint'));
    await expect(searchField(page, screen)).toHaveValue('');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // The shop page got the term with its space back: the "+" in the address was read as a space,
    // not as a plus sign.
    await expect(shopPage(page, screen).locator('dd[data-key="s"]')).toHaveText('ice mint');
  });

  // Spaces are neither trimmed nor merged, so two in a row give "++". "&" must become %26, or it
  // would end the s parameter after "salt". A typed "+" stays as it is, which makes "mint+ice" the
  // same search as "mint ice".
  for (const [typed, query] of [
    ['ice  mint', 'ice++mint'],
    [' ice mint ', '+ice+mint+'],
    ['', ''],
    ['salt & pepper', 'salt+%26+pepper'],
    ['mint+ice', 'mint+ice'],
  ]) {
    test(`"${typed}" loads s=${query}`, async ({ page }) => {
      await openApp(page, path);
      await searchFor(page, screen, typed, 'enter');
      await expectFrameAt(page, screen, results(query));
    });
  }
});

test.describe('home-page screen', () => {
  const [path, screen] = HOME_PAGE;
  // Looked up in the whole page, because Ionic puts its overlays outside the screen that opens
  // them.
  const alert = (page: import('@playwright/test').Page) => page.locator('ion-alert');

  test('shows ice+mint in an alert before loading, and keeps ice+mint in the field', async ({
    page,
  }) => {
    // The clock has to be replaced before the app starts, so that timers the app sets are on the
    // clock that runFor moves on below.
    await page.clock.install();
    await openApp(page, path);
    await expectFrameAt(page, screen, `${SHOP}/`);
    await searchFor(page, screen, 'ice mint', 'enter');
    await expect(alert(page).locator('.alert-message')).toHaveText('ice+mint');
    // The term is the whole message: no title above it.
    await expect(alert(page).getByRole('heading')).toHaveCount(0);
    // With no heading to name it, the dialog still needs a name for screen readers, and the term
    // has to be its description.
    await expect(page.getByRole('alertdialog', { name: 'Search' })).toHaveAccessibleDescription(
      'ice+mint',
    );
    // Nothing loads until the alert is closed, however long it stays open.
    await page.clock.runFor(5000);
    // Five seconds have passed on the page's clock, so a load on a timer of up to that length
    // would show here as a changed address.
    expect(await frameAddress(page, screen)).toBe(`${SHOP}/`);
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expectFrameAt(page, screen, results('ice+mint'));
    await expect(searchField(page, screen)).toHaveValue('ice+mint');

    // A second search goes on from the field's "+" form.
    await searchField(page, screen).press('End');
    // The field now holds "ice+mint cool". Only the new space is turned into "+"; the "+" already
    // there must not become %2B, or the shop would search for a literal plus sign.
    await searchField(page, screen).pressSequentially(' cool');
    // Without exact, the name would match any button containing "search" in either case.
    await shownScreen(page, screen).getByRole('button', { name: 'SEARCH', exact: true }).click();
    await expect(alert(page).locator('.alert-message')).toHaveText('ice+mint+cool');
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expectFrameAt(page, screen, results('ice+mint+cool'));
  });

  test('an empty term shows an empty alert, then the search for nothing', async ({ page }) => {
    await openApp(page, path);
    await searchFor(page, screen, '');
    await expect(alert(page).locator('.alert-message')).toHaveText('');
    await alert(page).getByRole('button', { name: 'OK' }).click();
    // An empty term isn't held back: the address still carries s= with nothing after it.
    await expectFrameAt(page, screen, results(''));
  });

  test('the alert shows markup in the term as plain text, and the address encodes it', async ({
    page,
  }) => {
    await openApp(page, path);
    await searchFor(page, screen, '<b>ice</b> #1');
    const message = alert(page).locator('.alert-message');
    // The alert shows the term with its space as "+" but without percent codes; those belong to
    // the address alone.
    await expect(message).toHaveText('<b>ice</b>+#1');
    // The text check would also pass with a stray element around part of it, so this makes sure
    // that no b element was built from the term.
    await expect(message.locator('b')).toHaveCount(0);
    await alert(page).getByRole('button', { name: 'OK' }).click();
    // "#" has to go out as %23: left bare, it would start the fragment, and the shop would get
    // neither the "1" nor the parameters after it.
    await expectFrameAt(page, screen, results('%3Cb%3Eice%3C%2Fb%3E+%231'));
  });
});

// The longest frame address the app sends (MAX_SEARCH_ADDRESS); the shop's WordPress under
// Apache refuses one above 8,178 characters of path and query.
const LONGEST_ADDRESS = 2000;

test.describe('a search longer than the shop takes', () => {
  // Characters left for the encoded term once the fixed part is taken off the limit. It follows
  // the length of SHOP, so the tests stay on the boundary if that address changes.
  const room = LONGEST_ADDRESS - results('').length;

  for (const [path, screen] of [SEARCH, HOME_PAGE]) {
    test(`${screen} refuses it at the field, keeping the text and the page`, async ({ page }) => {
      await openApp(page, path);
      await expectFrameAt(page, screen, `${SHOP}/`);
      const field = searchField(page, screen);
      const message = shownScreen(page, screen).getByRole('alert');
      // Counted as sent: the spaces become "+", so this is one character over.
      const typed = `${'a'.repeat(room - 3)} b c`;
      await searchFor(page, screen, typed, 'enter');
      await expect(message).toHaveText(
        'This search is too long for the shop. Shorten it and try again.',
      );
      await expect(field).toHaveAccessibleDescription(/too long for the shop/);
      await expect(field).toHaveAttribute('aria-invalid', 'true');
      await expect(field).toHaveValue(typed);
      // The length is checked before the home-page screen's alert: a refused term must not be
      // shown there first.
      await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(await frameAddress(page, screen)).toBe(`${SHOP}/`);

      // Shortening it takes the message away; the shorter term is searched.
      await field.press('Backspace');
      // The typed text was room - 3 letters plus the four characters " b c", so room + 1. Without
      // the "c" it is exactly room long, and the address just reaches the limit: the longest
      // search that is let through.
      await expect(message).toHaveCount(0);
      // Given without a value, this asks for the attribute to be gone; "false" would fail too.
      await expect(field).not.toHaveAttribute('aria-invalid');
      await field.press('Enter');
      const alertOk = page.locator('ion-alert').getByRole('button', { name: 'OK' });
      // Only the home-page screen puts an alert before the load. On the search screen a wait for
      // its button would run into the timeout.
      if (screen === 'app-travel-listing') await alertOk.click();
      await expectFrameAt(page, screen, results(`${'a'.repeat(room - 3)}+b+`));
    });
  }
});

test.describe('with the shop unreachable', () => {
  test.use({ allowedConsoleErrors: [/Failed to load resource/] });

  // Brings the rows to one shape of path, screen and title. Null marks the two search screens,
  // which have a search bar in the toolbar instead of a title.
  const members = [
    ...FRAMED.map(([path, screen, title]) => [path, screen, title] as const),
    [...SEARCH, null],
    [...HOME_PAGE, null],
  ] as const;

  for (const [path, screen, title] of members) {
    test(`${screen} says it can't show the page, keeping its toolbar and back button`, async ({
      page,
    }) => {
      await page.clock.install();
      // Set before the app opens, so that the frame's first request is already cut off.
      await page.route(`${SHOP}/**`, (route) => route.abort());
      await openApp(page, path);
      // Chromium gives a frame that failed to load an address of its own error page, so this shows
      // that the load has failed and isn't just still running.
      await expect.poll(() => frameAddress(page, screen)).toMatch(/^chrome-error:/);
      // The probe finds the page unreachable: a known failure, so the page is covered.
      await expect(frameNotice(page, screen).cantShow).toBeVisible();
      await expect(frameNotice(page, screen).tryAgain).toBeVisible();
      const toolbar = shownScreen(page, screen).locator('ion-toolbar');
      await expect(toolbar).toBeVisible();
      if (title) {
        await expect(toolbar.locator('ion-title')).toHaveText(title);
      } else {
        await expect(toolbar.locator('ion-searchbar')).toBeVisible();
        await expect(toolbar.getByRole('button', { name: 'SEARCH', exact: true })).toBeVisible();
      }
      await backToHome(page, screen);
    });
  }
});
