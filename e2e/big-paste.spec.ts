import { Page } from '@playwright/test';
import { offline } from './helpers/cloud';
import { expect, openApp, shownScreen, test } from './helpers/test';

// The same limits as the app's own table (shared/text-limits.ts), written out: a test that
// read them from the app would pass whatever they were.
const EMAIL = 254;
const PASSWORD = 128;
const NAME = 80;
const PHONE = 32;
const SEARCH = 100;
// The shop's search takes terms up to its longest address; a longer one is refused with a word.
const SHOP_SEARCH = 2000;

/** Every screen with text fields, and each field's name (a searchbox has none) and limit. */
const SCREENS: readonly [path: string, screen: string, fields: [string | null, number][]][] = [
  [
    '/forms-and-validations',
    'app-forms-validations-page',
    [
      ['Username', NAME],
      ['Name', NAME],
      ['Last Name', NAME],
      ['Email', EMAIL],
      ['Phone', PHONE],
      ['Password', PASSWORD],
      ['Confirm Password', PASSWORD],
    ],
  ],
  [
    '/auth/login',
    'app-login',
    [
      ['Email', EMAIL],
      ['Password', PASSWORD],
    ],
  ],
  [
    '/auth/signup',
    'app-signup',
    [
      ['Email', EMAIL],
      ['Password', PASSWORD],
      ['Confirm Password', PASSWORD],
    ],
  ],
  ['/auth/forgot-password', 'app-forgot-password', [['Email', EMAIL]]],
  [
    '/firebase/auth/sign-in',
    'app-firebase-sign-in',
    [
      ['Email', EMAIL],
      ['Password', PASSWORD],
    ],
  ],
  [
    '/firebase/auth/sign-up',
    'app-firebase-sign-up',
    [
      ['Email', EMAIL],
      ['Password', PASSWORD],
      ['Confirm Password', PASSWORD],
    ],
  ],
  [
    '/showcase/custom-components',
    'app-showcase-custom-components',
    [['Sample password', PASSWORD]],
  ],
  ['/app/user/friends', 'app-user-friends', [[null, SEARCH]]],
  ['/firebase/crud/listing', 'app-firebase-listing', [[null, SEARCH]]],
  ['/search', 'app-search', [['search text', SHOP_SEARCH]]],
  ['/app/categories/travel', 'app-travel-listing', [['search text', SHOP_SEARCH]]],
];

// A megabyte the first e-mail pattern choked on: a long domain that fails only at its end.
const MEGABYTE = `a@${'ab1-'.repeat(262_144)}\n`;

interface Answer {
  readonly length: number;
  readonly ms: number;
}

/**
 * From each input event to the first moment the page could answer again after the next frame
 * (its checks, its rendering and the frame itself), by the page's own clock, with the length
 * of the text the field then held.
 */
async function watchAnswers(page: Page): Promise<() => Promise<Answer[]>> {
  await page.evaluate(() => {
    const answers: Answer[] = [];
    (window as unknown as { pasteAnswers: Answer[] }).pasteAnswers = answers;
    document.addEventListener(
      'input',
      (event) => {
        const start = event.timeStamp;
        const length = (event.target as HTMLInputElement).value.length;
        requestAnimationFrame(() =>
          setTimeout(() => answers.push({ length, ms: performance.now() - start })),
        );
      },
      { capture: true },
    );
  });
  return () => page.evaluate(() => (window as unknown as { pasteAnswers: Answer[] }).pasteAnswers);
}

test.describe('a megabyte pasted into any text field', () => {
  for (const [path, selector, fields] of SCREENS) {
    test(`${path}: each field keeps its limit and the app answers within 100 ms`, async ({
      page,
      context,
    }) => {
      await offline(context);
      await openApp(page, path);
      const screen = shownScreen(page, selector);
      const answers = await watchAnswers(page);
      for (const [name, limit] of fields) {
        const box =
          name === null
            ? screen.getByRole('searchbox')
            : screen.getByRole('textbox', { name, exact: true });
        await box.fill('');
        const from = (await answers()).length;
        await page.keyboard.insertText(MEGABYTE);
        await expect(box).toHaveValue(MEGABYTE.slice(0, limit));
        const pasted = () =>
          answers().then((all) => all.slice(from).find((a) => a.length === limit));
        await expect.poll(pasted).toBeTruthy();
        expect((await pasted())!.ms, `${name ?? 'search'}: ms to answer`).toBeLessThan(100);
      }
    });
  }
});
