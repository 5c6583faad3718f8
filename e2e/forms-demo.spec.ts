/*
 * Checks the contact card, the filter controls and the component showcase as a user would see
 * them: text, ticks, drags, stars, timers and colours. The filter and showcase groups open their
 * screen before each test, and small helpers locate a screen, drag a knob or read a timer. Values
 * that depend on layout or elapsed time are compared with the live component or with a range, not
 * with one fixed number. Two timer tests install a controlled clock and then open the screen
 * again, so that the page loads under that clock.
 */
import { Locator, Page } from '@playwright/test';
import { expect, openApp, shownScreen, test } from './helpers/test';

const filtersScreen = (page: Page) => shownScreen(page, 'app-forms-filters-page');

/** Drags a slider knob sideways, checking the header while the knob is still held. */
async function dragKnob(page: Page, knob: Locator, dx: number, whileHeld: () => Promise<void>) {
  // Mouse positions are relative to the viewport, so the knob is scrolled into view before its box
  // is measured. Measuring first would give stale coordinates.
  await knob.scrollIntoViewIfNeeded();
  const box = (await knob.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in two legs of five steps each, so the slider gets a run of move events. With dx at 80
  // the pointer passes +40 and ends at +80.
  await page.mouse.move(x + dx / 2, y, { steps: 5 });
  await page.mouse.move(x + dx, y, { steps: 5 });
  // Runs before the button is released, so a header that updated only at the end of a drag would
  // fail.
  await whileHeld();
  await page.mouse.up();
}

test.describe('contact card', () => {
  test('shows the person, the counts, the contact entries and the portrait', async ({ page }) => {
    await openApp(page, '/contact-card');
    const card = shownScreen(page, 'app-contact-card');
    await expect(card.getByRole('heading', { level: 1 })).toHaveText('Mira Haldane');
    await expect(card.getByText('@mirahaldane')).toBeVisible();
    // Compares textContent, where number and label join without a gap, as in "1553Following".
    // Rendered text could put a break between them.
    await expect(card.locator('.count')).toHaveText(['1553Following', '537Followers'], {
      useInnerText: false,
    });
    await expect(card.getByRole('heading', { level: 2 })).toHaveText([
      'Mobile',
      'Email',
      'Address',
    ]);
    // The loaded class must come first, because the natural width below is read just once and is 0
    // for an image that hasn't loaded.
    await expect(card.locator('app-image-shell.picture')).toHaveClass(/img-loaded/);
    const picture = card.getByRole('img', { name: 'notification image' });
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const box = (await card.locator('app-image-shell.picture').boundingBox())!;
    // With precision 0 the two sides may differ by less than half a pixel, which leaves room for
    // fractional layout sizes.
    expect(box.width).toBeCloseTo(box.height, 0);
  });
});

test.describe('filters', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, '/forms-filters');
  });

  test('the slider headers start at 12, 23 and 25 and follow the knobs while dragged', async ({
    page,
  }) => {
    const screen = filtersScreen(page);
    const lower = screen.locator('[data-test=dual-lower]');
    const upper = screen.locator('[data-test=dual-upper]');
    const single = screen.locator('[data-test=single-value]');
    await expect(lower).toHaveText('12');
    await expect(upper).toHaveText('23');
    await expect(single).toHaveText('25');

    const singleRange = screen.locator('ion-range.range-single');
    // The value reached by an 80 pixel drag depends on the track's width, so the header is
    // compared with the slider's own value, which only has to exceed 25.
    await dragKnob(page, singleRange.locator('.range-knob-handle'), 80, async () => {
      const value = await singleRange.evaluate((r: HTMLIonRangeElement) => r.value as number);
      expect(value).toBeGreaterThan(25);
      await expect(single).toHaveText(String(value));
    });

    const dualRange = screen.locator('ion-range.range-dual');
    // A negative distance drags the upper knob to the left. Its value must fall below 23 while the
    // lower header stays at 12.
    await dragKnob(page, dualRange.locator('.range-knob-handle-b'), -60, async () => {
      const value = await dualRange.evaluate(
        (r: HTMLIonRangeElement) => r.value as { lower: number; upper: number },
      );
      expect(value.upper).toBeLessThan(23);
      await expect(upper).toHaveText(String(value.upper));
      await expect(lower).toHaveText('12');
    });
  });

  // Makes two tests, one for each direction. The pair 0 and 1 gives the title "section 1 unticks
  // it in section 2", since the indexes count from zero and the titles from one.
  for (const [from, other] of [
    [0, 1],
    [1, 0],
  ]) {
    test(`unticking Malta in tag section ${from + 1} unticks it in section ${other + 1} too`, async ({
      page,
    }) => {
      const screen = filtersScreen(page);
      // Both sections hold a box with the same name, so the index picks the section.
      const malta = (i: number) => screen.getByRole('checkbox', { name: 'Malta' }).nth(i);
      // The tick mark is drawn by the chip's class, which has no name of its own.
      const chip = (i: number) =>
        screen
          .locator('ion-chip')
          .filter({ has: page.getByRole('checkbox', { name: 'Malta' }) })
          .nth(i);
      // Both boxes start ticked. Checking the class as well as the state catches a chip whose
      // drawing no longer follows its box.
      for (const i of [0, 1]) {
        await expect(malta(i)).toBeChecked();
        await expect(chip(i)).toHaveClass(/tag-checked/);
      }
      await malta(from).click();
      for (const i of [0, 1]) {
        await expect(malta(i)).not.toBeChecked();
        await expect(chip(i)).not.toHaveClass(/tag-checked/);
      }
      // A tap in the other section now ticks it again rather than repeating the untick.
      await malta(other).click();
      for (const i of [0, 1]) {
        await expect(malta(i)).toBeChecked();
        await expect(chip(i)).toHaveClass(/tag-checked/);
      }
    });
  }

  test('Macedonia, Orange, $$ and #fcea61 cannot be changed', async ({ page }) => {
    const screen = filtersScreen(page);
    // Playwright won't click a disabled control, so the taps are forced: they must change nothing.
    const macedonias = screen.getByRole('checkbox', { name: 'Macedonia' });
    await expect(macedonias).toHaveCount(2);
    for (const i of [0, 1]) {
      await expect(macedonias.nth(i)).toBeDisabled();
      // Taps the visible label text rather than the disabled box, so this click needs no force.
      // The box must stay ticked in both sections.
      await screen.getByText('Macedonia', { exact: true }).nth(i).click();
      await expect(macedonias.nth(i)).toBeChecked();
      const chip = screen
        .locator('ion-chip')
        .filter({ has: page.getByRole('checkbox', { name: 'Macedonia' }) })
        .nth(i);
      await expect(chip).toHaveClass(/tag-checked/);
      // Full opacity shows that a disabled chip isn't faded, so it looks the same as an enabled
      // ticked one.
      await expect(chip).toHaveCSS('opacity', '1');
    }

    await expect(screen.getByRole('radio', { name: 'Orange' })).toBeDisabled();
    // Force skips Playwright's wait for an enabled control. The choice must stay on "Apple", the
    // option selected from the start.
    await screen.getByRole('radio', { name: 'Orange' }).click({ force: true });
    await expect(screen.getByRole('radio', { name: 'Apple' })).toBeChecked();
    await expect(screen.getByRole('radio', { name: 'Orange' })).not.toBeChecked();

    // Without exact, "$$" would also match a longer run of dollar signs, and "Any" any name
    // containing those letters.
    await expect(screen.getByRole('radio', { name: '$$', exact: true })).toBeDisabled();
    await screen.getByRole('radio', { name: '$$', exact: true }).click({ force: true });
    await expect(screen.getByRole('radio', { name: 'Any', exact: true })).toBeChecked();
    // The selected marks are classes, which have no names.
    await expect(screen.locator('.budget-tag.tag-checked')).toHaveText('Any');

    const yellow = screen.getByRole('radio', { name: 'Yellow' });
    await expect(yellow).toBeDisabled();
    await yellow.click({ force: true });
    await expect(screen.getByRole('radio', { name: 'Peach' })).toBeChecked();
    await expect(screen.locator('.swatch-selected')).toHaveAttribute('data-color', '#fc9961');
    // An enabled colour does respond, which shows that the refusal above belongs to that one
    // swatch. Choosing it also clears the former choice, as in any radio group.
    await screen.getByRole('radio', { name: 'Red' }).click();
    await expect(screen.getByRole('radio', { name: 'Red' })).toBeChecked();
    await expect(screen.getByRole('radio', { name: 'Peach' })).not.toBeChecked();
    await expect(screen.locator('.swatch-selected')).toHaveAttribute('data-color', '#fc6161');
  });

  test('tapping the fourth star rates 4, and the read-only stars stay at one and a half', async ({
    page,
  }) => {
    const screen = filtersScreen(page);
    const icons = (name: string) => screen.locator(`app-rating-input[data-test=${name}] ion-icon`);
    await expect(icons('rate')).toHaveCount(5);
    // Reads each icon's name in page order, so a rating becomes a list: two full stars, a half and
    // two outlines stand for 2.5 of 5. The read happens once, hence the polling around it.
    const names = (name: string) =>
      icons(name).evaluateAll((all) => all.map((icon) => icon.getAttribute('name')));
    await expect
      .poll(() => names('rate'))
      .toEqual(['star', 'star', 'star-half', 'star-outline', 'star-outline']);

    await screen.getByRole('button', { name: 'Rate 4 of 5' }).click();
    await expect
      .poll(() => names('rate'))
      .toEqual(['star', 'star', 'star', 'star', 'star-outline']);

    // This scale has three stars, which tells its button apart from those of the five-star rating.
    // Even a tap on the last star must leave it at 1.5.
    await screen.getByRole('button', { name: 'Rate 3 of 3' }).click();
    await expect.poll(() => names('rate2')).toEqual(['star', 'star-half', 'star-outline']);
  });

  test('the Bedrooms label follows its counter', async ({ page }) => {
    const screen = filtersScreen(page);
    const bedrooms = screen.locator('[data-test=bedrooms-value]');
    // The counter and the label are separate elements, so the test acts on one and reads the
    // other.
    const counter = screen.locator('app-counter-input[formcontrolname=counter2]');
    await expect(bedrooms).toHaveText('2');
    await counter.getByRole('button', { name: 'Increase' }).click();
    await expect(bedrooms).toHaveText('3');
    await counter.getByRole('button', { name: 'Decrease' }).click();
    // One step up and two down take the label from 2 to 3 and then to 1, so it is seen to follow
    // in both directions.
    await counter.getByRole('button', { name: 'Decrease' }).click();
    await expect(bedrooms).toHaveText('1');
  });
});

test.describe('custom components showcase', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, '/showcase/custom-components');
  });

  /** The numbers a timer shows, by unit letter, once its first tick has filled them. */
  async function timerValues(page: Page, example: string): Promise<Record<string, number>> {
    const timer = shownScreen(page, 'app-showcase-custom-components').locator(
      `[data-example="${example}"] app-countdown-timer`,
    );
    // Timers count only while they can be seen, as a person reading one would have it.
    await timer.scrollIntoViewIfNeeded();
    // Number turns an empty string into 0, so reading before the first tick would give zeros that
    // look like real values.
    await expect(timer.locator('.inner-time').first()).not.toBeEmpty();
    // Collects all the boxes in a single call, so that the units belong to the same moment and no
    // tick falls between them.
    return timer.evaluate((el) =>
      Object.fromEntries(
        [...el.querySelectorAll('.time')].map((block) => [
          block.querySelector('.time-unit')!.textContent!.trim(),
          Number(block.querySelector('.inner-time')!.textContent),
        ]),
      ),
    );
  }

  test('the timers count down 1 day, 8 hours and 10 seconds from opening', async ({ page }) => {
    const daysToSeconds = await timerValues(page, 'From days to seconds');
    // The seconds are left out here and checked as a range below, because one to three of the
    // starting ten may have passed by the time of reading.
    expect(daysToSeconds).toMatchObject({ D: 1, H: 8, M: 0 });
    expect(daysToSeconds['S']).toBeGreaterThanOrEqual(7);
    expect(daysToSeconds['S']).toBeLessThanOrEqual(9);
    // The same span in hours alone: 24 + 8 = 32. An exact match also proves that no other unit is
    // shown.
    expect(await timerValues(page, 'Just hours')).toEqual({ H: 32 });
    await expect(
      shownScreen(page, 'app-showcase-custom-components').locator('app-countdown-timer'),
    ).toHaveCount(18);
  });

  test('the timers are named in words, scrolled away or not, and renamed once a minute', async ({
    page,
  }) => {
    // The shared setup has already opened the screen under the real clock. Installing here and
    // opening once more makes the timers start on the controlled one.
    await page.clock.install();
    await openApp(page, '/showcase/custom-components');
    const showcase = shownScreen(page, 'app-showcase-custom-components');
    const timer = (example: string) =>
      showcase.locator(`[data-example="${example}"]`).getByRole('timer');
    await expect(showcase.getByRole('timer')).toHaveCount(18);
    await expect(timer('From days to seconds')).toHaveAccessibleName(
      /^1 day 8 hours 0 minutes (10|[0-9]) seconds$/,
    );
    await expect(timer('Just hours')).toHaveAccessibleName('32 hours');
    // Far below the first screen, never scrolled to: its boxes wait, its name is there.
    const seconds = timer('Just seconds');
    await expect(seconds).not.toBeInViewport();
    // The span is 32 × 3600 + 10 = 115210 seconds, so the pattern accepts 115210 down to 115200.
    await expect(seconds).toHaveAccessibleName(/^1152(10|0\d) seconds$/);
    // parseInt stops at the space, so "115210 seconds" gives 115210.
    const named = async () => Number.parseInt((await seconds.getAttribute('aria-label'))!, 10);
    const first = await named();
    // Forty seconds is less than a minute, so the name must not have changed, even though the time
    // left has.
    await page.clock.runFor(40_000);
    await expect(seconds).toHaveAccessibleName(`${first} seconds`);
    // Now 80 seconds have passed in all, enough for one renaming but not two. A first name of
    // 115210 becomes 115150 or 115151.
    await page.clock.runFor(40_000);
    // Renamed on the minute: 60 seconds on, or 59 when the first name was read a split second late.
    await expect(seconds).toHaveAccessibleName(
      new RegExp(`^(${first - 60}|${first - 59}) seconds$`),
    );
  });

  test('a timer counts on from the right time when its screen is shown again', async ({ page }) => {
    await page.clock.install();
    await openApp(page, '/showcase/custom-components');
    // Uses the plain element name, because the screen has to be found while it is hidden as well
    // as when it is shown.
    const showcase = page.locator('app-showcase-custom-components');
    const seconds = showcase.locator('[data-example="Just seconds"] .inner-time');
    await seconds.scrollIntoViewIfNeeded();
    await expect(seconds).not.toBeEmpty();
    const before = Number(await seconds.textContent());
    await shownScreen(page, 'app-showcase-custom-components')
      .getByRole('button', { name: 'menu' })
      .click();
    await page.locator('ion-menu').getByRole('link', { name: 'Payment' }).click();
    await expect(shownScreen(page, 'app-food-listing')).toBeVisible();
    // Ionic keeps the showcase in the page, hidden, and shows it again on the way back.
    await expect(showcase).toHaveClass(/ion-page-hidden/);
    // Lets five seconds go by while the showcase is hidden, which is the time the timer has to
    // account for on return.
    await page.clock.runFor(5000);
    await page.goBack();
    await expect(shownScreen(page, 'app-showcase-custom-components')).toBeVisible();
    // A timer that merely resumed would still be near its old value. If it read 115205 before, it
    // must now read 115200 or less, since loading and navigation also take time.
    await expect
      .poll(async () => Number(await seconds.textContent()))
      .toBeLessThanOrEqual(before - 5);
    // Held still, so exactly one tick falls in the next second.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    // Read only after the clock is paused. On a running clock a tick could fall between this
    // reading and the next check.
    const back = Number(await seconds.textContent());
    await page.clock.runFor(1000);
    await expect(seconds).toHaveText(String(back - 1));
  });

  /** The colour the checkbox's label text is drawn in, inside its shadow root. */
  const labelColour = (wrapper: Locator) =>
    wrapper
      .locator('ion-checkbox')
      .evaluate((box) => getComputedStyle(box.shadowRoot!.querySelector('[part~="label"]')!).color);

  test('the sample checkbox switches its wrapper between blue and grey', async ({ page }) => {
    const wrapper = shownScreen(page, 'app-showcase-custom-components').locator(
      'app-checkbox-wrapper.custom-checkbox',
    );
    await expect(wrapper).toHaveCSS('background-color', 'rgb(0, 122, 179)');
    await expect(wrapper).toHaveCSS('color', 'rgb(255, 255, 255)');
    // The label itself, not only the wrapper, is white on the ticked blue.
    await expect.poll(() => labelColour(wrapper)).toBe('rgb(255, 255, 255)');
    // The box starts ticked, so this click unticks it and the wrapper turns from blue with white
    // text to grey with black text.
    await wrapper.locator('ion-checkbox').click();
    await expect(wrapper).toHaveCSS('background-color', 'rgb(204, 204, 204)');
    await expect(wrapper).toHaveCSS('color', 'rgb(0, 0, 0)');
    // Polled because the helper reads the computed colour once, while the CSS assertions above
    // retry by themselves.
    await expect.poll(() => labelColour(wrapper)).toBe('rgb(0, 0, 0)');
  });

  test('the sample password starts masked and one tap on the eye shows it', async ({ page }) => {
    const example = shownScreen(page, 'app-showcase-custom-components').locator(
      'app-show-hide-password',
    );
    // Found by tag because a password input has no textbox role, and the same locator must still
    // match after the type changes.
    const input = example.locator('input');
    await expect(input).toHaveAttribute('type', 'password');
    await expect(input).toHaveValue('cloudy-mint-42');
    await example.getByRole('button', { name: 'Show password' }).click();
    await expect(input).toHaveAttribute('type', 'text');
    // Only the type may change. The same value before and after shows that unmasking doesn't reset
    // or alter the text.
    await expect(input).toHaveValue('cloudy-mint-42');
  });
});
