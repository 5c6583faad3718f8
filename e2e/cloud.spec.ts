/*
 * Tests the cloud sign-in, sign-up, profile and users listing screens, with accounts held in a
 * local Auth emulator. Each test begins with no accounts; it makes one through the form, through
 * the emulator page or directly by request, and then checks the profile or the sign-in line.
 * Faults are made by intercepting requests, holding them back or refusing storage writes.
 * Time-outs and debounces are tested by moving the page's clock, which must be installed before
 * the app opens. The browser identity set for a block decides whether provider sign-in is expected
 * by popup or by redirect.
 */
import { Page, Route } from '@playwright/test';
import {
  DESKTOP_CHROME,
  EMULATOR,
  PHONE_CHROME,
  clearAccounts,
  createAccount,
  field,
  offline,
  signInOnEmulatorPage,
} from './helpers/cloud';
import { appPath, expect, openApp, shownScreen, test } from './helpers/test';

// Every case shares the one Auth emulator, so they run one after another.
test.describe.configure({ mode: 'serial' });

// Accounts live in the emulator and not in the browser context, so a fresh context wouldn't remove
// them, and an address left over from an earlier test could make a sign-up fail.
test.beforeEach(async ({ context, request }) => {
  await clearAccounts(request);
  await offline(context);
});

const signIn = (page: Page) => shownScreen(page, 'app-firebase-sign-in');
const profile = (page: Page) => shownScreen(page, 'app-firebase-profile');
/** The profile's fact under this term ("Email", "Auth Provider"). */
const fact = (page: Page, term: string) =>
  profile(page)
    .locator('div', { has: page.getByRole('term').filter({ hasText: term }) })
    .getByRole('definition');
/** The sign-in screen's line: an alert for a failure, a status for a note. */
const signInLine = (page: Page) =>
  signIn(page).getByRole('alert').or(signIn(page).getByRole('status'));

/**
 * Submits the form without waiting for the outcome, so callers wait for the profile or for the
 * message line themselves. The exact name matters because "Log In" is also the beginning of "Log
 * In with Google".
 */
async function signInWithEmail(page: Page, email: string, password: string): Promise<void> {
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await signIn(page).getByRole('button', { name: 'Log In', exact: true }).click();
}

/**
 * Enters the same password twice and leaves the submission to the caller, since one test needs to
 * tap the button in its own way.
 */
async function fillSignUp(page: Page, email: string, password: string): Promise<void> {
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await field(page, 'Confirm Password').fill(password);
}

test.describe('cloud e-mail accounts', () => {
  test('sign-up opens the profile of the new account, and sign-out opens sign-in', async ({
    page,
  }) => {
    await openApp(page, '/firebase/auth/sign-up');
    const signUp = shownScreen(page, 'app-firebase-sign-up');
    const submit = signUp.getByRole('button', { name: 'Sign Up', exact: true });
    // An empty form can't be sent. The click further down waits until the filled form has enabled
    // the button.
    await expect(submit).toBeDisabled();
    await expect(field(page, 'Email')).toHaveValue('');
    await fillSignUp(page, 'new.member@tarnova.test', 'secret1');
    await submit.click();

    await expect(profile(page)).toBeVisible();
    // The address is read once, without retrying; the visible profile above is what makes the
    // navigation certain to be over.
    expect(appPath(page)).toBe('/firebase/auth/profile');
    // An account made with an e-mail address and a password has no name yet, so the heading asks
    // for one.
    await expect(profile(page).getByRole('heading', { level: 1 })).toHaveText("What's your name?");
    await expect(fact(page, 'Auth Provider')).toHaveText('Credentials');
    await expect(fact(page, 'Email')).toHaveText('new.member@tarnova.test');
    // No note is expected here; the test with full storage below is the one that finds a status in
    // the profile.
    await expect(profile(page).getByRole('status')).toHaveCount(0);
    await expect(profile(page).getByRole('img', { name: 'item image' })).toHaveAttribute(
      'src',
      './assets/sample-images/user/placeholder-avatar.svg',
    );
    // The sign-up screen switched the menu off, and nothing on the way switched it back.
    expect(await page.locator('ion-menu').evaluate((m) => (m as HTMLIonMenuElement).disabled)).toBe(
      true,
    );

    await profile(page).getByRole('button', { name: 'Sign out' }).click();
    await expect(signIn(page)).toBeVisible();
    expect(appPath(page)).toBe('/firebase/auth/sign-in');
  });

  test.describe('with a failing sign-in', () => {
    // The emulator answers a wrong password with HTTP 400, which the browser reports.
    test.use({ allowedConsoleErrors: [/status of 400/] });

    test('a wrong password shows a plain sentence in the error line', async ({ page, request }) => {
      // The account is made directly in the emulator, so the browser itself is still signed out
      // when the app opens.
      await createAccount(request, 'pat@tarnova.test', 'right-password');
      await openApp(page, '/firebase/auth/sign-in');
      await signInWithEmail(page, 'pat@tarnova.test', 'wrong-password');
      // Either sentence passes: one names the e-mail and the password together, the other the
      // password alone.
      await expect(signInLine(page)).toHaveText(
        /^(The email or the password isn't right\. Check both and try again\.|That password isn't right\. Check it and try again\.)$/,
      );
      expect(appPath(page)).toBe('/firebase/auth/sign-in');
    });
  });

  test('the guard keeps visitors off the profile and signed-in users off sign-in', async ({
    page,
    request,
  }) => {
    await openApp(page, '/firebase/auth/profile');
    await expect(signIn(page)).toBeVisible();
    expect(appPath(page)).toBe('/firebase/auth/sign-in');

    // The first half ran without any account. Now one is created, and signing in from the screen
    // the guard chose leads to the profile.
    await createAccount(request, 'lee@tarnova.test', 'secret12');
    await signInWithEmail(page, 'lee@tarnova.test', 'secret12');
    await expect(profile(page)).toBeVisible();

    // A fresh start: the stored sign-in is restored before the guard decides.
    await openApp(page, '/firebase/auth/sign-in');
    await expect(profile(page)).toBeVisible();
    expect(appPath(page)).toBe('/firebase/auth/profile');
    await expect(fact(page, 'Email')).toHaveText('lee@tarnova.test');
  });

  test('a redirect return with nothing pending shows the error and clears the address', async ({
    page,
  }) => {
    await openApp(page, '/firebase/auth/sign-in');
    // The first auth-state report ("No user logged in") has come; now the app is told, as a
    // provider would, that a Twitter redirect is coming back.
    await expect(signInLine(page)).toHaveText('No user logged in');
    // pushState changes the address without telling anyone, so the popstate event is sent by hand
    // for the router to notice the new address.
    await page.evaluate(() => {
      history.pushState(null, '', '/firebase/auth/sign-in?auth-redirect=twitter.com');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    // The provider is named from the address parameter, with its first letter made a capital:
    // "twitter.com" becomes "Twitter.com".
    await expect(page.locator('ion-loading')).toContainText('Signing in with Twitter.com');
    await expect(signInLine(page)).toHaveText('Could not get user from redirect result');
    expect(appPath(page)).toBe('/firebase/auth/sign-in');
  });
});

/** Requests of one emulator endpoint ("accounts:signUp"), counted and held until released. */
async function holdRequests(page: Page, endpoint: string) {
  // Intercepted requests wait here unanswered, so the app sees a server that is silent until
  // release is called.
  const held: Route[] = [];
  let count = 0;
  // The star at the end lets the pattern match whatever query follows the endpoint's name.
  await page.route(`${EMULATOR}/identitytoolkit.googleapis.com/v1/${endpoint}*`, (route) => {
    // Only POSTs are counted: a cross-origin call may be preceded by an OPTIONS request to the
    // same address, which would make one submission look like two.
    if (route.request().method() === 'POST') count++;
    held.push(route);
  });
  return {
    // A function, because the number goes on changing after this object is returned; a plain
    // property would stay at 0.
    count: () => count,
    // splice(0) empties the list while handing over its routes, so a second release can't continue
    // a request that was already handled. Requests that arrive later are held again.
    release: () => Promise.all(held.splice(0).map((route) => route.continue())),
  };
}

const SERVER_FAULT = "The cloud isn't answering properly right now. Try again in a moment.";
const LOST = "Can't reach the cloud. Check your connection and try again.";
// The emulator's own answers carry this; a stand-in answer must too, or the browser drops it.
const CORS = { 'access-control-allow-origin': '*' };

test.describe('cloud sign-in against a faulty server', () => {
  test.use({ allowedConsoleErrors: /Failed to load resource/ });

  // Each row gives the fault's title, the way to answer and the sentence expected. The three bad
  // answers share one sentence, even the garbled one, which arrives with a success status and JSON
  // that breaks off. A lost connection has a different one.
  for (const [fault, answer, line] of [
    [
      'an error page',
      (r: Route) =>
        r.fulfill({ status: 500, headers: CORS, contentType: 'text/html', body: '<h1>Oops</h1>' }),
      SERVER_FAULT,
    ],
    [
      'a fault it names',
      (r: Route) =>
        r.fulfill({ status: 503, headers: CORS, json: { error: { message: 'INTERNAL_ERROR' } } }),
      SERVER_FAULT,
    ],
    [
      'a garbled answer',
      (r: Route) =>
        r.fulfill({ headers: CORS, contentType: 'application/json', body: '{"idToken":' }),
      SERVER_FAULT,
    ],
    ['a lost connection', (r: Route) => r.abort('internetdisconnected'), LOST],
  ] as const) {
    test(`${fault} gets its own sentence, and the form stays`, async ({ page }) => {
      await openApp(page, '/firebase/auth/sign-in');
      // The fault is installed once the screen is open and touches POSTs alone; anything else goes
      // through to the emulator.
      await page.route(`${EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:*`, (route) =>
        route.request().method() === 'POST' ? answer(route) : route.continue(),
      );
      await signInWithEmail(page, 'faulty@tarnova.test', 'secret12');
      await expect(signInLine(page)).toHaveText(line);
      // The typed address is still there and the button can be pressed again, so the visitor can
      // retry without starting over.
      await expect(field(page, 'Email')).toHaveValue('faulty@tarnova.test');
      await expect(signIn(page).getByRole('button', { name: 'Log In', exact: true })).toBeEnabled();
    });
  }
});

test.describe('cloud forms on a slow connection or a full device', () => {
  test('three quick taps on "Sign Up" send one request, and the button waits for it', async ({
    page,
  }) => {
    await openApp(page, '/firebase/auth/sign-up');
    const signUp = shownScreen(page, 'app-firebase-sign-up');
    await fillSignUp(page, 'quick.taps@tarnova.test', 'secret1');
    // The hold must be in place before the first tap, or a quick answer could open the profile
    // before the remaining taps land.
    const requests = await holdRequests(page, 'accounts:signUp');
    const submit = signUp.getByRole('button', { name: 'Sign Up', exact: true });
    // The position is taken once and tapped blindly, as a finger would. A locator's click waits
    // for the button to be enabled, so it would hang on the second try and not test the repeated
    // tap.
    const box = (await submit.boundingBox())!;
    for (let tap = 0; tap < 3; tap++) {
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    }
    await expect.poll(requests.count).toBe(1);
    // The overlay stays up until the answer; under it, out of the reader's way, the buttons wait.
    await expect(page.getByRole('dialog', { name: 'Signing in with Email' })).toBeVisible();
    // Lookups by role skip elements that are hidden from assistive technology, as the form is
    // while the overlay is up, so they have to be asked for.
    const hidden = { includeHidden: true };
    await expect(
      signUp.getByRole('button', { name: 'Sign Up', exact: true, ...hidden }),
    ).toBeDisabled();
    await expect(
      signUp.getByRole('button', { name: 'Sign Up with Google', ...hidden }),
    ).toBeDisabled();

    await requests.release();
    await expect(profile(page)).toBeVisible();
    // Counted again after the answer, so a request that one of the extra taps had merely delayed
    // would show up here.
    expect(requests.count()).toBe(1);
  });

  test('a sign-in with no answer keeps its overlay, then after 15 s says so and keeps the form', async ({
    page,
  }) => {
    // Installed before the app opens, so that the timers the app starts are under the test's
    // control.
    await page.clock.install();
    await openApp(page, '/firebase/auth/sign-in');
    // These requests are never released in this test, so the wait can end only through the app's
    // own time limit.
    const requests = await holdRequests(page, 'accounts:signInWithPassword');
    await signInWithEmail(page, 'slow@tarnova.test', 'secret12');
    await expect(page.locator('ion-loading')).toContainText('Signing in with Email');
    // Under the overlay, out of the reader's way.
    const logIn = signIn(page).getByRole('button', {
      name: 'Log In',
      exact: true,
      includeHidden: true,
    });
    await expect(logIn).toBeDisabled();

    // The page's time also runs on by itself, by the few seconds the checks above take at most.
    await page.clock.runFor(10_000);
    await expect(signInLine(page)).toHaveCount(0);
    // Still in view, long after a provider's overlay would have gone.
    await expect(page.locator('ion-loading')).toBeVisible();
    await page.clock.runFor(5_000);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(signInLine(page)).toHaveText(
      "Can't reach the cloud. Check your connection and try again.",
    );
    await expect(field(page, 'Email')).toHaveValue('slow@tarnova.test');
    await expect(field(page, 'Password')).toHaveValue('secret12');
    await expect(logIn).toBeEnabled();
    // Still one request, so the app didn't quietly try again during the wait.
    expect(requests.count()).toBe(1);
    expect(appPath(page)).toBe('/firebase/auth/sign-in');
  });

  test('with storage full, the profile says the sign-in ends when the app closes', async ({
    page,
  }) => {
    // Both places the SDK can keep a sign-in refuse every write, as a full device does.
    await page.addInitScript(() => {
      // Init scripts run before the page's own, so the app and the SDK meet the failing methods
      // from the start.
      const full = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
      // localStorage and sessionStorage share this prototype, so one replacement covers both. The
      // two lines after it do the same for IndexedDB writes, while reading still works.
      Storage.prototype.setItem = full;
      IDBObjectStore.prototype.put = full;
      IDBObjectStore.prototype.add = full;
    });
    await openApp(page, '/firebase/auth/sign-up');
    await fillSignUp(page, 'full.device@tarnova.test', 'secret1');
    await shownScreen(page, 'app-firebase-sign-up')
      .getByRole('button', { name: 'Sign Up', exact: true })
      .click();
    // The account is created and the profile opens all the same; what fails is keeping the
    // sign-in, and the note says so.
    await expect(profile(page)).toBeVisible();
    await expect(profile(page).getByRole('status')).toHaveText(
      "This device's storage is full, so the sign-in can't be kept: you'll be signed out when the app closes.",
    );
  });
});

test.describe('provider sign-in by popup in a desktop browser', () => {
  // These settings replace the phone-like defaults for this block, so that the app takes the
  // visitor for a desktop browser and opens the provider in a popup.
  test.use({
    viewport: { width: 1280, height: 800 },
    isMobile: false,
    hasTouch: false,
    userAgent: DESKTOP_CHROME,
  });

  test('Google through the emulator page opens the profile, never marking the address', async ({
    page,
    baseURL,
  }) => {
    const addresses: string[] = [];
    // The event also fires for address changes within the page, so a marker set for just a moment
    // would be recorded. Frames inside the page are ignored, and the popup is a page of its own.
    page.on('framenavigated', (f) => f === page.mainFrame() && addresses.push(f.url()));
    await openApp(page, '/firebase/auth/sign-in');
    // The promise is created before the click and awaited after it, so the popup can't open
    // unnoticed.
    const popup = page.waitForEvent('popup');
    await signIn(page).getByRole('button', { name: 'Log In with Google' }).click();
    await signInOnEmulatorPage(await popup, {
      email: 'robin@tarnova.test',
      name: 'Robin Vale',
      // Google's picture addresses carry a size after "="; the profile asks for the full one.
      photo: `${baseURL}/assets/sample-images/cloud-users/ethan-cole.jpg=s96-c`,
    });

    await expect(profile(page)).toBeVisible();
    await expect(profile(page).getByRole('heading', { level: 1 })).toHaveText('Robin Vale');
    await expect(fact(page, 'Auth Provider')).toHaveText('google.com');
    // The picture's address is expected without the "=s96-c" that was entered at the provider.
    await expect(profile(page).getByRole('img', { name: 'item image' })).toHaveAttribute(
      'src',
      `${baseURL}/assets/sample-images/cloud-users/ethan-cole.jpg`,
    );
    // Looks through the whole list and not just the final address, because the marker could have
    // come and gone on the way.
    expect(addresses.some((a) => a.includes('auth-redirect'))).toBe(false);
  });

  test('Twitter signs in although the emulator returns no credential', async ({
    page,
    baseURL,
  }) => {
    await openApp(page, '/firebase/auth/sign-in');
    const popup = page.waitForEvent('popup');
    await signIn(page).getByRole('button', { name: 'Log In with Twitter' }).click();
    // This photo address has no size after it, and the sign-in must succeed even though no
    // credential comes back with it.
    await signInOnEmulatorPage(await popup, {
      email: 'kai@tarnova.test',
      name: 'Kai Brook',
      photo: `${baseURL}/assets/sample-images/cloud-users/zoe-walsh.jpg`,
    });
    await expect(profile(page)).toBeVisible();
    await expect(profile(page).getByRole('heading', { level: 1 })).toHaveText('Kai Brook');
    await expect(fact(page, 'Auth Provider')).toHaveText('twitter.com');
  });
});

test.describe('provider sign-in by redirect in a phone browser', () => {
  test.use({
    userAgent: PHONE_CHROME,
    // The emulator page's styles and fonts live on the internet; their aborted loads are logged.
    allowedConsoleErrors: [/net::ERR_FAILED/],
  });

  test('Google leaves with auth-redirect in the address and drops it once the profile opens', async ({
    page,
    baseURL,
  }) => {
    const addresses: string[] = [];
    page.on('framenavigated', (f) => f === page.mainFrame() && addresses.push(f.url()));
    await openApp(page, '/firebase/auth/sign-in');
    await signIn(page).getByRole('button', { name: 'Log In with Google' }).click();
    // The redirect replaces the app in the same tab, so the page itself, not a popup, is handed to
    // the helper below once the emulator's address has loaded.
    await page.waitForURL(`${EMULATOR}/emulator/auth/handler**`);
    await signInOnEmulatorPage(page, {
      email: 'sam@tarnova.test',
      name: 'Sam Reyes',
      photo: `${baseURL}/assets/sample-images/cloud-users/samuel-ortiz.jpg=s96-c`,
    });

    await expect(profile(page)).toBeVisible();
    expect(appPath(page)).toBe('/firebase/auth/profile');
    const marked = /\/firebase\/auth\/sign-in\?auth-redirect=google\.com$/;
    // For a list such as sign-in, marked sign-in, handler, marked sign-in, profile, the index is
    // 2: the entry before it is the marked one, and the search after it skips any further emulator
    // addresses. If the handler was never reached, the index is -1 and the next check fails on an
    // undefined entry.
    const widget = addresses.findIndex((a) => a.includes('/emulator/auth/handler'));
    // Marked just before leaving, and still marked when the provider brings the app back.
    expect(addresses[widget - 1]).toMatch(marked);
    expect(addresses.slice(widget + 1).find((a) => !a.startsWith(EMULATOR))).toMatch(marked);
    await expect(profile(page).getByRole('heading', { level: 1 })).toHaveText('Sam Reyes');
    await expect(fact(page, 'Auth Provider')).toHaveText('google.com');
  });
});

test.describe('users listing', () => {
  const listing = (page: Page) => shownScreen(page, 'app-firebase-listing');

  // Reads names and ages in two passes and pairs them by position, so it needs one heading and one
  // age per row and a list that has stopped changing. It doesn't retry; callers wait for a count
  // or a missing name first. parseInt takes the leading number, so "39 years old" becomes 39.
  async function rows(page: Page): Promise<{ name: string; age: number }[]> {
    const users = listing(page).getByRole('listitem');
    const names = await users.getByRole('heading').allInnerTexts();
    const ages = await users.getByText(/years old$/).allInnerTexts();
    return names.map((name, i) => ({ name, age: Number.parseInt(ages[i], 10) }));
  }

  // fill replaces the whole text in one step, so "an" arrives as a single change, and an empty
  // string clears the filter.
  async function search(page: Page, text: string): Promise<void> {
    await listing(page).getByRole('searchbox').fill(text);
  }

  // Equal neighbours are allowed: 30, 29, 29 passes and 29, 30 doesn't. A list with one entry or
  // none passes too, so callers check the content separately.
  const isOldestFirst = (ages: number[]) => ages.every((age, i) => i === 0 || ages[i - 1] >= age);

  test('opens with every user unordered; the first keystroke brings the age-bounded list', async ({
    page,
  }) => {
    await openApp(page, '/firebase/crud/listing');
    await expect(listing(page).getByRole('listitem')).toHaveCount(25);
    const all = await rows(page);
    expect(all.map((r) => r.name)).toEqual(
      expect.arrayContaining(['Mila Novak', 'Rosa Delgado', 'Grace Holloway']),
    );
    // Ages 0 and 103 lie on either side of the slider's range of 1 to 100, so these two people
    // show that the first list has no age limit.
    expect(all.find((r) => r.name === 'Mila Novak')?.age).toBe(0);
    expect(all.find((r) => r.name === 'Rosa Delgado')?.age).toBe(103);
    // Her document states its own age, which wins over the birthdate.
    expect(all.find((r) => r.name === 'Grace Holloway')?.age).toBe(39);
    expect(isOldestFirst(all.map((r) => r.age))).toBe(false);

    await search(page, 'a');
    // Mila's first name contains an "a", so the name filter would keep her; it is her age of 0
    // that removes her. Rosa goes for the same reason at the other end.
    await expect(listing(page).getByText('Mila Novak')).toHaveCount(0);
    const bounded = await rows(page);
    // every() is true for an empty list, so the size is checked first.
    expect(bounded.length).toBeGreaterThan(10);
    expect(bounded.every((r) => r.name.split(' ')[0].toLowerCase().includes('a'))).toBe(true);
    expect(bounded.map((r) => r.name)).not.toContain('Rosa Delgado');
  });

  test('"an" keeps first names holding an or An and drops last-name-only matches', async ({
    page,
  }) => {
    await openApp(page, '/firebase/crud/listing');
    await search(page, 'an');
    await expect(listing(page).getByRole('listitem')).toHaveCount(7);
    const names = (await rows(page)).map((r) => r.name);
    // Sorted by name because the list itself comes in order of age, and this test is about who is
    // in it.
    expect(names.sort()).toEqual([
      'Ana Moreau',
      'Anton Weber',
      'Daniel Okafor',
      'Ethan Cole',
      'Frank Moretti',
      'Hannah Schmidt',
      'Joanna Petrov',
    ]);
    // Chloe Brannigan, Ruby Andersen, Priya Raman...: "an" only in the last name.

    await search(page, '');
    // Everyone from 1 to 100 years old, with no name filter: all but the baby and Rosa.
    await expect(listing(page).getByRole('listitem')).toHaveCount(23);
  });

  test('the age slider queries once, 400 ms after the knobs stop, for keys and a drag', async ({
    page,
  }) => {
    await page.clock.install();
    await openApp(page, '/firebase/crud/listing');
    await listing(page).getByRole('button', { name: 'Filter by age' }).click();
    const panel = listing(page).locator('.age-filter');
    const knobs = panel.getByRole('slider');
    const users = listing(page).getByRole('listitem');
    await expect(users).toHaveCount(25);
    // Held still: from here only runFor moves the time.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);

    // Everyone is listed until a query answers: the age-bounded lists leave out the baby.
    await knobs.first().focus();
    // Ten presses take the lower knob from 1 to 11. They come 100 ms apart, less than the 400 ms
    // delay, so each one starts the wait again.
    for (let i = 0; i < 10; i++) {
      await page.keyboard.press('ArrowRight');
      await page.clock.runFor(100);
    }
    await expect(panel.locator('.lower')).toHaveText('11');
    // The loop ended with 100 ms after the last press, so this makes 399 in all: one millisecond
    // short, and the list must still be the old one.
    await page.clock.runFor(299);
    await expect(users).toHaveCount(25);
    await expect(listing(page).getByText('Mila Novak')).toBeVisible();
    // The query starts now; Firestore's own timers then hand over its answer.
    await page.clock.runFor(1);
    await page.clock.runFor(100);
    await expect(listing(page).getByText('Mila Novak')).toHaveCount(0);
    // Kept as the mark for the drag: as long as the count equals this, no new result has come in.
    const afterKeys = await users.count();

    // A 2 s drag of the upper knob down to about 40.
    const box = (await knobs.last().boundingBox())!;
    const track = (await panel.locator('ion-range').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Twenty steps of 100 ms make the 2 seconds. The time moves before the mouse does, so the last
    // move has no time after it yet.
    for (let step = 1; step <= 20; step++) {
      await page.clock.runFor(100);
      await expect(users).toHaveCount(afterKeys);
      // Step 20 puts the pointer at 35% of the track plus half a knob's width, and the earlier
      // steps divide the way there evenly.
      const x = box.x + box.width / 2 - (step / 20) * (box.x - track.x - track.width * 0.35);
      await page.mouse.move(x, box.y + box.height / 2);
    }
    await page.mouse.up();
    // Where the knob lands depends on the layout in pixels, so its value is read and not assumed.
    // Being below 60 shows that the drag really moved it.
    const upper = Number(await panel.locator('.upper').textContent());
    expect(upper).toBeLessThan(60);
    // Nothing has elapsed since the last move, so here the full 399 ms are run, and the one after
    // them starts the query.
    await page.clock.runFor(399);
    await expect(users).toHaveCount(afterKeys);
    await page.clock.runFor(1);
    await page.clock.runFor(100);
    // The lower limit is included and the upper one isn't, so somebody exactly as old as the upper
    // value must be missing.
    await expect
      .poll(async () => (await rows(page)).every((r) => r.age >= 11 && r.age < upper))
      .toBe(true);
    await expect(users).not.toHaveCount(afterKeys);
  });

  test('18 to 30 shows ages 18 to 29 from oldest to youngest', async ({ page }) => {
    await page.clock.install();
    await openApp(page, '/firebase/crud/listing');
    await listing(page).getByRole('button', { name: 'Filter by age' }).click();
    const panel = listing(page).locator('.age-filter');
    await expect(panel).toBeVisible();
    // Showing the panel alone filters nothing, even once the slider's debounce has run out.
    await page.clock.runFor(1000);
    await expect(listing(page).getByRole('listitem')).toHaveCount(25);

    const knobs = panel.getByRole('slider');
    await knobs.first().focus();
    // 17 presses from 1 give 18, and 70 presses down from 100 give 30. The clock isn't paused in
    // this test, so the delay runs out by itself afterwards.
    for (let i = 0; i < 17; i++) await page.keyboard.press('ArrowRight');
    await knobs.last().focus();
    for (let i = 0; i < 70; i++) await page.keyboard.press('ArrowLeft');
    await expect(panel.locator('.lower')).toHaveText('18');
    await expect(panel.locator('.upper')).toHaveText('30');

    // Retries until the filtered list has replaced the full one, which the single read below
    // depends on.
    await expect(listing(page).getByText('Ivy Chen')).toHaveCount(0);
    const shown = await rows(page);
    const ages = shown.map((r) => r.age);
    // The oldest is 29 and not 30, since the upper limit is excluded, while 18 is included.
    expect(ages[0]).toBe(29);
    expect(ages.at(-1)).toBe(18);
    expect(ages.every((age) => age >= 18 && age <= 29)).toBe(true);
    expect(isOldestFirst(ages)).toBe(true);
    expect(shown.map((r) => r.name)).toEqual(
      expect.arrayContaining(['Sofia Marin', 'Theo Laurent', 'Nadia Rahman']),
    );
    expect(shown.map((r) => r.name)).not.toContain('Marcus Reed');

    // No name contains "zz", so the empty list must give way to the message while the age filter
    // is still set.
    await search(page, 'zz');
    await expect(listing(page).getByText('No users found for the selected filters.')).toBeVisible();
  });
});
