/*
 * Drives the log-in, sign-up, recovery and validation screens in a browser and checks how field
 * values decide error lines, button states and navigation. Each test opens a route, narrows to
 * that screen's element, and looks up controls inside it. Tests that read the console start
 * collecting before the tap that writes to it, because the array fills as lines arrive. The tests
 * share no state, but the steps within one build on each other: fields are made valid first, so
 * that a later change is the sole cause of an error.
 */
import { Locator, Page } from '@playwright/test';
import { consoleLines, expectMenuOff, field, pick } from './helpers/forms';
import { appPath, expect, openApp, shownScreen, test } from './helpers/test';

test.describe('log in', () => {
  test('opens with "Log In" disabled and no error line; the fifth character enables it', async ({
    page,
  }) => {
    await openApp(page, '/auth/login');
    const screen = shownScreen(page, 'app-login');
    // Names match as substrings by default, so without exact this would also find the social
    // buttons, whose names begin with "Log In" too, and the click would fail on several matches.
    const submit = screen.getByRole('button', { name: 'Log In', exact: true });
    await expect(submit).toBeDisabled();
    await expect(screen.locator('.error-message')).toHaveCount(0);

    // Types key by key, stopping one short of the minimum of five. The error line is expected
    // while the field still has focus, with no blur.
    await field(screen, 'Password').pressSequentially('abcd');
    await expect(screen.locator('.error-message')).toHaveText([
      'Password must be at least 5 characters long.',
    ]);
    await expect(submit).toBeDisabled();
    // Only the password has been typed, yet the button becomes enabled, so the e-mail field must
    // already hold a valid value on opening.
    await field(screen, 'Password').press('e');
    await expect(screen.locator('.error-message')).toHaveCount(0);
    await expect(submit).toBeEnabled();

    const lines = consoleLines(page);
    await submit.click();
    // The route changes some time after the click, so the path is polled. The log check below runs
    // once without retrying and relies on this wait.
    await expect.poll(() => appPath(page)).toBe('/app/categories');
    expect(lines).toContain('do Log In');
  });

  test('clearing the e-mail shows "Email is required." and disables the button', async ({
    page,
  }) => {
    await openApp(page, '/auth/login');
    const screen = shownScreen(page, 'app-login');
    // A valid password first enables the button, so the later disabling can come only from the
    // cleared e-mail.
    await field(screen, 'Password').fill('Secret1');
    const submit = screen.getByRole('button', { name: 'Log In', exact: true });
    await expect(submit).toBeEnabled();
    await screen.getByRole('button', { name: 'Clear Email' }).click();
    await expect(screen.locator('.error-message')).toHaveText(['Email is required.']);
    await expect(submit).toBeDisabled();
  });

  test('a social button logs and goes home even with an invalid form', async ({ page }) => {
    await openApp(page, '/auth/login');
    const lines = consoleLines(page);
    // No password is entered here, so "Log In" would still be disabled. The social button doesn't
    // depend on the form's validity.
    await shownScreen(page, 'app-login')
      .getByRole('button', { name: 'Log In with Google' })
      .click();
    await expect.poll(() => appPath(page)).toBe('/app/categories');
    await expect(shownScreen(page, 'app-categories')).toBeVisible();
    expect(lines).toContain('google login');
  });
});

test.describe('sign up', () => {
  test('"Password mismatch" waits for the confirm field, then follows the two values', async ({
    page,
  }) => {
    await openApp(page, '/auth/signup');
    const screen = shownScreen(page, 'app-signup');
    // Scoped to the container for the pair's own message, so errors of the single password fields
    // aren't counted.
    const mismatch = screen.locator('.matching_passwords-messages .error-message');
    const submit = screen.getByRole('button', { name: 'Sign Up', exact: true });

    // After this step the values are "Secret1" and empty, which already differ, but the mismatch
    // line must stay away because the confirm field hasn't been visited.
    await field(screen, 'Password').fill('Secret1');
    await field(screen, 'Password').blur();
    await expect(screen.locator('.password-messages .error-message')).toHaveCount(0);
    await expect(mismatch).toHaveCount(0);

    // Visiting the field without typing is enough to bring up two lines at once: the mismatch of
    // the pair and the field's own "required" message.
    await field(screen, 'Confirm Password').focus();
    await field(screen, 'Confirm Password').blur();
    await expect(mismatch).toHaveText('Password mismatch');
    await expect(screen.locator('.confirm_password-messages .error-message')).toHaveText(
      'Confirm password is required',
    );

    await field(screen, 'Confirm Password').fill('Secret2');
    await expect(mismatch).toHaveText('Password mismatch');
    await expect(submit).toBeDisabled();
    // Equal values remove the mismatch without a blur. The button becomes enabled with only the
    // two passwords filled in, so the screen's other controls must start out valid.
    await field(screen, 'Confirm Password').fill('Secret1');
    await expect(mismatch).toHaveCount(0);
    await expect(submit).toBeEnabled();
  });

  test('opens a fresh legal sheet each time, as a card over the screen', async ({ page }) => {
    await openApp(page, '/auth/signup');
    const screen = shownScreen(page, 'app-signup');
    // Typed only so that the last check can show that opening and closing both sheets leaves the
    // form's contents alone.
    await field(screen, 'Password').fill('Secret1');

    await screen.getByRole('button', { name: 'Privacy Policy' }).click();
    // The sheet's dialog role sits inside the modal's shadow, so the modal element scopes it.
    const privacy = page.locator('ion-modal');
    await expect(privacy.getByText('Privacy Policy', { exact: true })).toBeVisible();
    // The index counts from zero, so this is the third level 3 heading. It tells the two documents
    // apart by their body and not just by their title.
    await expect(privacy.getByRole('heading', { level: 3 }).nth(2)).toHaveText(
      'About this privacy policy',
    );
    await expect(page.locator('ion-modal')).toHaveClass(/modal-card/);
    await privacy.getByRole('button', { name: 'Close' }).click();
    // The first sheet has to be gone before the second opens. Two modal elements would make the
    // plain "ion-modal" locator ambiguous.
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await screen.getByRole('button', { name: 'Terms of use' }).click();
    // The same selector as before. A locator is looked up afresh on each use, so it now finds the
    // second sheet.
    const terms = page.locator('ion-modal');
    await expect(terms.getByText('Terms Of Service', { exact: true })).toBeVisible();
    await expect(terms.getByRole('heading', { level: 3 }).nth(2)).toHaveText('About these terms');
    // Searches the whole page rather than the new sheet, so privacy text left behind anywhere
    // would fail the test.
    await expect(page.getByText('About this privacy policy')).toHaveCount(0);
    await terms.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(field(screen, 'Password')).toHaveValue('Secret1');
  });
});

test.describe('password recovery', () => {
  test('"Reset Password" is enabled at once and logs the form value', async ({ page }) => {
    await openApp(page, '/auth/forgot-password');
    const screen = shownScreen(page, 'app-forgot-password');
    const submit = screen.getByRole('button', { name: 'Reset Password' });
    // Nothing has been typed, so the address found in the log further down is the one the form
    // starts with.
    await expect(submit).toBeEnabled();
    const lines = consoleLines(page);
    await submit.click();
    await expect.poll(() => appPath(page)).toBe('/app/categories');
    // Looks for the address anywhere in a line, because the form value is logged as a whole and
    // its exact printed form doesn't matter here.
    expect(lines.some((line) => line.includes('guest@tarnova.shop'))).toBe(true);
  });
});

test.describe('side menu on the account screens', () => {
  test('stays off from log in to sign up, back to log in and on to recovery', async ({ page }) => {
    // Installed before the first page opens, so that the app's timers use the controlled clock and
    // can be run forward later on.
    await page.clock.install();
    await openApp(page, '/app/categories');
    // Passing false checks the opposite state on an ordinary screen, which shows that the later
    // checks see a real change.
    await expectMenuOff(page, false);
    await openApp(page, '/auth/login');
    await expectMenuOff(page);

    await shownScreen(page, 'app-login').getByRole('link', { name: 'Sign Up!' }).click();
    await expect(shownScreen(page, 'app-signup')).toBeVisible();
    await expectMenuOff(page);

    await shownScreen(page, 'app-signup')
      .getByRole('link', { name: 'Already have an account?' })
      .click();
    await expect(shownScreen(page, 'app-login')).toBeVisible();
    await expectMenuOff(page);

    // The log-in screen's "did leave" comes last, after the recovery screen's "did enter".
    const loginLeft = shownScreen(page, 'app-login').evaluate(
      (screen) =>
        new Promise<void>((left) =>
          screen.addEventListener('ionViewDidLeave', () => left(), { once: true }),
        ),
    );
    // The listener above is started but not awaited before this click. Awaiting it earlier would
    // hang, since this click is what makes the log-in screen leave.
    await shownScreen(page, 'app-login').getByRole('link', { name: 'Forgot Password?' }).click();
    await expect(shownScreen(page, 'app-forgot-password')).toBeVisible();
    await loginLeft;
    // Runs half a second of page timers after the leave event, so that a delayed change to the
    // menu would show up in the next check.
    await page.clock.runFor(500);
    await expectMenuOff(page);

    await shownScreen(page, 'app-forgot-password').getByRole('button', { name: 'back' }).click();
    await expect(shownScreen(page, 'app-login')).toBeVisible();
    await expectMenuOff(page);

    // Leaving the account screens by logging in must bring the menu back, which closes the circle
    // begun on the categories screen.
    await shownScreen(page, 'app-login').getByRole('button', { name: 'Log In with Apple' }).click();
    await expect(shownScreen(page, 'app-categories')).toBeVisible();
    await expectMenuOff(page, false);
  });
});

test.describe('forms and validations', () => {
  async function openForm(page: Page) {
    await openApp(page, '/forms-and-validations');
    return shownScreen(page, 'app-forms-validations-page');
  }

  /** Fills every other field validly, so "Submit" follows the field under test. */
  async function fillValidly(screen: Locator) {
    await field(screen, 'Username').fill('vaper42');
    await field(screen, 'Name').fill('Ada');
    await field(screen, 'Last Name').fill('Quill');
    await field(screen, 'Email').fill('ada@quill.io');
    // This number suits the country the form opens with. After a switch to France the same digits
    // count as wrong.
    await field(screen, 'Phone').fill('094 231 234');
    await field(screen, 'Password').fill('Cloud9x');
    await field(screen, 'Confirm Password').fill('Cloud9x');
  }

  test('re-checks the phone when the country changes, and the placeholder follows', async ({
    page,
  }) => {
    const screen = await openForm(page);
    const phone = field(screen, 'Phone');
    const line = screen.getByText('Phone is incorrect for the selected country.');
    await expect(phone).toHaveAttribute('placeholder', '094 231 234');

    await phone.fill('094 231 234');
    await phone.blur();
    await expect(line).toHaveCount(0);

    // Matches only the start of the button's name, so the locator doesn't depend on which country
    // is currently chosen.
    const country = screen.getByRole('button', { name: /^Country,/ });
    await pick(page, country, 'France');
    await expect(phone).toHaveAttribute('placeholder', '06 12 34 56 78');
    await expect(line).toBeVisible();
    // The digits are untouched, so the error can come only from the changed country, with no new
    // typing in the phone field.
    await expect(phone).toHaveValue('094 231 234');

    await pick(page, country, 'Uruguay');
    await expect(line).toHaveCount(0);
    await expect(phone).toHaveAttribute('placeholder', '094 231 234');
  });

  test('guests past 12 show the range line and disable "Submit"; back to 12 enables it', async ({
    page,
  }) => {
    const screen = await openForm(page);
    const submit = screen.getByRole('button', { name: 'Submit' });
    // An untouched form is invalid but shows no error lines. Both facts are checked before
    // anything is filled in.
    await expect(submit).toBeDisabled();
    await expect(screen.locator('.error-message')).toHaveCount(0);
    await fillValidly(screen);
    await expect(submit).toBeEnabled();

    const guests = screen.getByRole('listitem').filter({ hasText: 'Guests' });
    const more = guests.getByRole('button', { name: 'Increase' });
    // The counter starts at 6, so six taps bring it to 12, which is still allowed because the
    // upper limit is inclusive.
    for (let i = 6; i < 12; i++) await more.click();
    await expect(guests.locator('.counter-value')).toHaveText('12');
    await expect(submit).toBeEnabled();
    // The counter itself doesn't stop at the limit. It goes on to 13, and validation reports the
    // value as out of range.
    await more.click();
    await expect(guests.locator('.counter-value')).toHaveText('13');
    await expect(screen.getByText('Number must be between: 1 and 12')).toBeVisible();
    await expect(submit).toBeDisabled();
    await guests.getByRole('button', { name: 'Decrease' }).click();
    await expect(screen.getByText('Number must be between: 1 and 12')).toHaveCount(0);
    await expect(submit).toBeEnabled();

    const lines = consoleLines(page);
    await submit.click();
    // Waits for exactly one logged line, then checks that the form is still shown, as submitting
    // doesn't navigate away.
    await expect.poll(() => lines.length).toBe(1);
    await expect(screen).toBeVisible();
  });

  test('the bedrooms label follows its counter, and 6 shows the range with 1 and 5', async ({
    page,
  }) => {
    const screen = await openForm(page);
    const row = screen.getByRole('listitem').filter({ hasText: 'Bedrooms' });
    await expect(row.locator('.counter-value')).toHaveText('3');
    // Three taps take the value from 3 to 6, one past this field's limit of 5. The guests field
    // has its own limit of 12.
    for (let i = 3; i < 6; i++) await row.getByRole('button', { name: 'Increase' }).click();
    await expect(row.locator('.counter-value')).toHaveText('6');
    await expect(screen.getByText('Number must be between: 1 and 5')).toBeVisible();
  });

  test('unticking the terms shows its line and disables "Submit"', async ({ page }) => {
    const screen = await openForm(page);
    await fillValidly(screen);
    const submit = screen.getByRole('button', { name: 'Submit' });
    // The helper never touches the terms box, so an enabled button here means that the box starts
    // ticked and the next click unticks it.
    await expect(submit).toBeEnabled();
    const terms = screen.getByRole('checkbox', { name: 'I accept terms and conditions' });
    await terms.click();
    await expect(screen.getByText('You must accept terms and conditions.')).toBeVisible();
    await expect(submit).toBeDisabled();
    await terms.click();
    await expect(screen.getByText('You must accept terms and conditions.')).toHaveCount(0);
  });
});
