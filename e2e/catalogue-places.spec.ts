/*
 * Checks the food, travel and real-estate detail screens and the friends list against the sample
 * data, in normal use and with broken input. Tests that alter a JSON file or refuse a picture set
 * that up before opening the app, since the screens read their data while opening. Navigation is
 * tested in two ways: openApp starts the app at an address, while navigateInApp moves within a
 * running app, where a refused navigation can leave the earlier screen in place. Where something
 * must be absent, a test often waits first for a sign that the screen has settled.
 */
import {
  expectPicturesLoaded,
  navigateInApp,
  rgb,
  serveChangedJson,
} from './helpers/catalogue-places';
import { appPath, expect, openApp, shownScreen, test } from './helpers/test';

/**
 * The result is a locator, looked up anew at each use, so a test can hold on to it while the
 * screen changes.
 */
const food = (page: import('@playwright/test').Page) => shownScreen(page, 'app-food-details');

test.describe('food details', () => {
  test('la-olla: photos with a +2 veil, price marks, ratings, reviews and the recipe', async ({
    page,
  }) => {
    await openApp(page, '/app/categories/food/la-olla');
    const screen = food(page);
    await expect(screen.getByRole('banner')).toContainText('Food Details');
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('La Olla Cocina Mexicana');

    const photos = screen.locator('.photo');
    await expect(screen.getByRole('img', { name: 'user image', exact: true })).toHaveCount(5);
    await expect(screen.locator('.photo-veil')).toHaveCount(1);
    // Indexes start at 0, so the veil lies on the fifth and last photo shown.
    await expect(photos.nth(4).locator('.photo-veil')).toHaveText('+2');

    // The three counts belong together: five marks in all, of which 3 are filled and 2 are not.
    await expect(screen.locator('.price-mark')).toHaveCount(5);
    await expect(screen.locator('.price-mark.filled')).toHaveCount(3);
    await expect(screen.locator('.price-mark:not(.filled)')).toHaveCount(2);

    const badge = screen.locator('.rating-badge.overall');
    await expect(badge).toHaveText('4.2');
    await expect(badge).toHaveAttribute('ratingBase', '4');
    await expect(badge).toHaveCSS('background-color', rgb('#a8e07c'));
    await expect(screen.locator('.reviews-count')).toHaveText('8');

    // The recipe is an article too, but it adds no rating badge, so the list holds exactly the
    // three reviews.
    const reviewBadges = screen.getByRole('article').locator('.rating-badge');
    await expect(reviewBadges).toHaveText(['4.2', '1.5', '5']);
    // The level is the whole part of the rating, not the rounded one: 4.2 gives 4, and 1.5 gives 1
    // where rounding would give 2. The background colour is checked beside it for each badge.
    for (const [i, level, colour] of [
      [0, '4', '#a8e07c'],
      [1, '1', '#e07c7c'],
      [2, '5', '#7ce198'],
    ] as const) {
      await expect(reviewBadges.nth(i)).toHaveAttribute('ratingBase', level);
      await expect(reviewBadges.nth(i)).toHaveCSS('background-color', rgb(colour));
    }
    // The 3 matches the reviews listed on the screen, not the 8 shown in the reviews count. When
    // the record has no review list, the button reads (0).
    await expect(screen.getByRole('button', { name: 'READ ALL REVIEWS (3)' })).toBeVisible();

    const closed = screen.getByRole('listitem').filter({ hasText: 'Sunday' });
    // The pattern is anchored at both ends, so nothing but the day and the word may stand in the
    // row, whatever the white space between them.
    await expect(closed).toHaveText(/^\s*Sunday\s*closed\s*$/);
    // The text assertion reads the markup's lower-case "closed"; the capitals come from CSS and
    // need a check of their own.
    await expect(closed.getByText('closed')).toHaveCSS('text-transform', 'uppercase');
    await expect(closed.getByText(/\d\d:\d\d/)).toHaveCount(0);

    const recipe = screen.getByRole('article').filter({ hasText: 'RECIPE' });
    await expect(screen.getByRole('heading', { name: 'La Olla Famous Recipes' })).toBeVisible();
    await expect(recipe.getByText('La Olla famous')).toBeVisible();
    await expect(recipe.getByText('By chef Graciela Montes')).toBeVisible();
    await expect(screen.locator('.recipe-attributes span')).toHaveText([
      'Medium',
      "90'",
      '540 Kcal.',
    ]);
  });

  // Five photos all fit, so nothing is left to count and no veil is drawn, unlike the "+2" of
  // la-olla.
  test('les-miserables: five photos without a veil and 2.5 on its colour', async ({ page }) => {
    await openApp(page, '/app/categories/food/les-miserables');
    const screen = food(page);
    await expect(screen.getByRole('img', { name: 'user image', exact: true })).toHaveCount(5);
    await expect(screen.locator('.photo-veil')).toHaveCount(0);
    const badge = screen.locator('.rating-badge.overall');
    await expect(badge).toHaveText('2.5');
    await expect(badge).toHaveCSS('background-color', rgb('#e0c77c'));
    await expectPicturesLoaded(page, 'app-food-details .photo app-image-shell');
  });

  test('"salad-heaven" selects its record; "Salad-heaven" does not navigate', async ({ page }) => {
    await openApp(page, '/app/categories/food/salad-heaven');
    const screen = food(page);
    const name = screen.getByRole('heading', { level: 1 });
    await expect(name).toHaveText('Salad Heaven Market Kitchen');
    await expect(screen.locator('.price-mark.filled')).toHaveCount(1);
    await expect(screen.locator('.rating-badge.overall')).toHaveCSS(
      'background-color',
      rgb('#cee07c'),
    );

    // The address differs from the open one only in its capital S.
    await navigateInApp(page, '/app/categories/food/Salad-heaven');
    await expect.poll(() => appPath(page)).toBe('/app/categories/food/salad-heaven');
    await expect(name).toHaveText('Salad Heaven Market Kitchen');
    // Searched over the whole page and not just the shown screen: a second copy pushed on top of
    // the first would make the count 2.
    await expect(page.locator('app-food-details')).toHaveCount(1);
  });

  test('a food file that cannot be parsed fails the navigation; the screen stays', async ({
    page,
  }) => {
    const warnings: string[] = [];
    // Warnings are gathered from before the app opens, because the failed navigation is recognised
    // by the address in its warning.
    page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
    // The reply is a successful one with JSON that breaks off, so the failure comes from parsing
    // and not from the network.
    await page.route('**/assets/sample-data/food/details.json', (route) =>
      route.fulfill({ contentType: 'application/json', body: '{"items": [' }),
    );
    // Starting on the categories screen gives the failed navigation a screen to stay on.
    await openApp(page, '/app/categories');
    await navigateInApp(page, '/app/categories/food/la-olla');
    // The warning marks the moment the navigation has failed. Checked any earlier, the unchanged
    // address below would prove nothing, since the navigation might still be under way.
    await expect.poll(() => warnings.join('\n')).toContain('/app/categories/food/la-olla');
    await expect.poll(() => appPath(page)).toBe('/app/categories');
    await expect(shownScreen(page, 'app-categories')).toBeVisible();
    await expect(page.locator('app-food-details')).toHaveCount(0);
  });
});

test.describe('travel and real-estate details', () => {
  // Two unrelated ids expect the same content, which shows that the id in the address doesn't
  // select a record on these two screens. The loop registers a travel and a real-estate test for
  // each id.
  for (const id of ['colonia', 'anything-else']) {
    test(`travel "${id}" shows the one place with its three suggestion blocks`, async ({
      page,
    }) => {
      await openApp(page, `/app/categories/travel/${id}`);
      const screen = shownScreen(page, 'app-travel-details');
      await expect(screen.getByRole('banner')).toContainText('Travel Details');
      await expect(screen.getByRole('heading', { level: 1 })).toHaveText(
        'Cabo Alto Lighthouse - Landmark',
      );
      await expect(screen.locator('app-tag-chips ion-chip')).toHaveCount(5);
      await expect(screen.locator('.stay').getByRole('figure')).toHaveCount(3);
      await expect(screen.locator('.eat').getByRole('figure')).toHaveCount(3);
      await expect(screen.getByRole('article')).toHaveCount(2);
      // The array fixes the order of the three headings as well as their wording.
      await expect(screen.locator('.block-heading.centered')).toHaveText([
        'Need a place to stay?',
        'Grab a bite?',
        'More activities?',
      ]);
      await expect(screen.locator('.closed-badge')).toHaveText('closed');
    });

    test(`real estate "${id}" shows $1900, its counts and nine amenity chips`, async ({ page }) => {
      await openApp(page, `/app/categories/real-estate/${id}`);
      const screen = shownScreen(page, 'app-real-estate-details');
      await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Real Estate Details');
      // The price is expected as plain digits, without a thousands separator or cents.
      await expect(screen.locator('.price')).toHaveText('$1900');
      await expect(screen.locator('.space-label')).toHaveText([
        'Guests',
        'Bedrooms',
        'Bathrooms',
        'Patio',
      ]);
      // The values follow the order of the labels above: 5 guests, 2 bedrooms, 2 bathrooms and 1
      // patio.
      await expect(screen.locator('.space-value')).toHaveText(['5', '2', '2', '1']);
      await expect(screen.locator('.amenities ion-chip')).toHaveCount(9);
      await expect(screen.locator('.amenities ion-chip').last()).toHaveText('Street parking');
      await expect(screen.getByRole('listitem')).toHaveText([
        'Smoke Detector',
        'Carbon Monoxide Detector',
        'Security Alarm System',
      ]);
      await expect(screen.locator('.available-from')).toHaveText('Available from June');
    });
  }

  test('a record without some suggestion lists hides just those blocks', async ({ page }) => {
    // Covers both ways a list can be absent: relatedActivities is deleted from the record, and
    // whereToEat is kept but empty. Both blocks have to go, which leaves one of the three
    // headings.
    await serveChangedJson(page, 'travel/details.json', (record) => {
      delete record['relatedActivities'];
      return { ...record, whereToEat: [] };
    });
    await openApp(page, '/app/categories/travel/colonia');
    const screen = shownScreen(page, 'app-travel-details');
    await expect(screen.locator('.block-heading.centered')).toHaveText(['Need a place to stay?']);
    await expect(screen.locator('.stay').getByRole('figure')).toHaveCount(3);
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText(
      'Cabo Alto Lighthouse - Landmark',
    );
  });

  test('a restaurant without reviews, photos and recipes still renders the rest', async ({
    page,
  }) => {
    // The food file keeps its restaurants under "items", so the change is made to each of them and
    // the file is rebuilt around the result.
    await serveChangedJson(page, 'food/details.json', (file) => ({
      items: (file['items'] as Record<string, unknown>[]).map((item) => {
        // Destructuring leaves the three lists out of "rest" without altering the original item.
        const { reviews, usersPictures, popularRecipes, ...rest } = item;
        // Reads the three names so that they count as used; it has no effect on the data.
        void [reviews, usersPictures, popularRecipes];
        return rest;
      }),
    }));
    await openApp(page, '/app/categories/food/la-olla');
    const screen = food(page);
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('La Olla Cocina Mexicana');
    await expect(screen.getByRole('img', { name: 'user image', exact: true })).toHaveCount(0);
    // Reviews and recipes are both articles, so removing the two lists leaves none.
    await expect(screen.getByRole('article')).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'READ ALL REVIEWS (0)' })).toBeVisible();
    // The dishes were left in the record and show that the rest of the screen was really drawn.
    await expect(screen.locator('.dish')).toHaveCount(2);
  });
});

test.describe('failing pictures', () => {
  test.use({ allowedConsoleErrors: [/Failed to load resource/] });

  test('a failing map and photo show the error state while the rest renders', async ({ page }) => {
    // The pattern names the map and the second photo and is anchored at the end, so other pictures
    // under the same folders still load. Aborting gives a failed connection, not an error status.
    await page.route(/food\/(maps\/la-olla\.png|photos\/la-olla-2\.jpg)$/, (route) =>
      route.abort(),
    );
    await openApp(page, '/app/categories/food/la-olla');
    const screen = food(page);
    for (const shell of [
      screen.locator('app-place-address app-image-shell'),
      screen.locator('.photo app-image-shell').nth(1),
    ]) {
      // Each picture is brought into view first, so the check doesn't depend on where the page
      // happens to be scrolled.
      await shell.scrollIntoViewIfNeeded();
      await expect(shell).toHaveClass(/img-error/);
      await expect(shell).toHaveAttribute('data-error', 'Could not load image');
    }
    // Four of the five photos still load. The fifth is among them, so its "+2" stays.
    await expect(screen.locator('.photo app-image-shell.img-loaded')).toHaveCount(4);
    await expect(screen.locator('.photo-veil')).toHaveText('+2');
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('La Olla Cocina Mexicana');
    // The recipe is filtered out, which leaves the three reviews.
    await expect(screen.getByRole('article').filter({ hasNotText: 'RECIPE' })).toHaveCount(3);
  });

  test('a failing fifth photo shows its error text with no count drawn over it', async ({
    page,
  }) => {
    await page.route(/food\/photos\/la-olla-5\.jpg$/, (route) => route.abort());
    await openApp(page, '/app/categories/food/la-olla');
    const fifth = food(page).locator('.photo').nth(4);
    await fifth.scrollIntoViewIfNeeded();
    // The error state has to be reached before the veil is counted; a zero read while the picture
    // was still loading would say nothing about the failure.
    await expect(fifth.locator('app-image-shell')).toHaveClass(/img-error/);
    await expect(fifth.locator('.photo-veil')).toHaveCount(0);
    await expect(fifth.getByText('+2')).toHaveCount(0);
  });
});

test.describe('friends', () => {
  test('"an" typed under Friends then Followers filters the followers in any case', async ({
    page,
  }) => {
    await openApp(page, '/app/user/friends');
    const screen = shownScreen(page, 'app-user-friends');
    const people = screen.locator('.people-friends').getByRole('heading', { level: 2 });
    await expect(people).toHaveCount(6);
    const search = screen.getByRole('searchbox', { name: 'search text' });

    await search.fill('an');
    // The match may fall anywhere in the full name: "an" is found inside Raman and Grant.
    await expect(people).toHaveText(['Priya Raman', 'Oliver Grant']);
    // The segment button's host takes the pointer for the tab inside it.
    await screen.getByRole('tab', { name: 'Followers' }).click({ force: true });
    await expect(screen.getByRole('tab', { name: 'Followers' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(screen.locator('.people-friends')).toBeHidden();
    const followers = screen.locator('.people-followers').getByRole('heading', { level: 2 });
    // The text isn't typed again after the switch: the filter already entered applies to the
    // followers as well. "Anton" matches although its A is a capital.
    await expect(followers).toHaveText(['Anton Weber', 'Jordan Blake', 'Tatiana Ruiz']);

    await search.fill('AN');
    await expect(followers).toHaveText(['Anton Weber', 'Jordan Blake', 'Tatiana Ruiz']);

    // Clearing the field brings back all five followers, so the filter works on the whole list and
    // not on what the last search left.
    await search.fill('');
    await expect(followers).toHaveCount(5);

    await search.fill('zzz');
    await expect(screen.locator('.people-followers').getByText('No Followers')).toBeVisible();
    await expect(followers).toHaveCount(0);
  });

  test('each person shows Follow or Following, and tapping changes nothing', async ({ page }) => {
    await openApp(page, '/app/user/friends');
    const screen = shownScreen(page, 'app-user-friends');
    // The pattern takes in both "Follow" and "Following", so one locator covers every state.
    const buttons = screen.getByRole('button', { name: /^Follow/ });
    const states = ['Following', 'Following', 'Follow', 'Following', 'Follow', 'Following'];
    // Waits until all six are there, because allTextContents below reads once and doesn't retry.
    await expect(buttons).toHaveCount(states.length);
    // Each button shows its state and is named for its person, so six don't sound alike.
    const names = await screen.locator('.people-friends .person-name').allTextContents();
    for (const [i, state] of states.entries()) {
      // The label is slotted into Ionic's inner button: its text is the host's.
      await expect(screen.locator('ion-button.follow').nth(i)).toHaveText(state);
      // Buttons and names are paired by position, so the third button must be called "Follow" plus
      // the third name.
      await expect(buttons.nth(i)).toHaveAccessibleName(`${state} ${names[i]}`);
    }
    // Index 2 is a person not yet followed, where a working toggle would turn the name into
    // "Following".
    await buttons.nth(2).click();
    await expect(buttons.nth(2)).toHaveAccessibleName(`Follow ${names[2]}`);
    await expect.poll(() => appPath(page)).toBe('/app/user/friends');
  });
});

test.describe('back buttons', () => {
  // Each row gives the address to open, its screen and where "back" must lead. The app starts
  // directly at the address, so there is no earlier screen to return to and the button needs a
  // destination of its own.
  for (const [path, screen, back] of [
    ['/app/categories/food/la-olla', 'app-food-details', '/app/categories/food'],
    ['/app/categories/travel/x', 'app-travel-details', '/app/categories/travel'],
    ['/app/categories/real-estate/x', 'app-real-estate-details', '/app/categories/real-estate'],
    ['/app/user/friends', 'app-user-friends', '/app/user'],
  ]) {
    test(`${screen} opened directly goes back to ${back}`, async ({ page }) => {
      await openApp(page, path);
      await shownScreen(page, screen).getByRole('button', { name: 'back' }).click();
      // The address is polled because the navigation finishes some time after the click.
      await expect.poll(() => appPath(page)).toBe(back);
    });
  }
});
