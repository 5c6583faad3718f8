import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import sharp from 'sharp';
import { field, offline } from './helpers/cloud';
import { showSlide, storeVisit } from './helpers/onboarding';
import { OVERLAYS, shown } from './helpers/overlays';
import { FRAME_STATES, shopTest } from './helpers/shop';
import { expect, openApp, test } from './helpers/test';

/**
 * One row of the table below. The name goes into the test's title, and Playwright refuses two
 * tests with the same title, so it must be unique; a path may appear in several rows.
 */
interface ScreenState {
  name: string;
  path: string;
  /** Brings the screen into the state to check, once it is shown. */
  setup?: (page: Page) => Promise<void>;
}

/** Types a character into every text field of the screen and leaves it, so errors show. */
async function touchFields(page: Page): Promise<void> {
  const inputs = shown(page).locator('ion-input input, ion-textarea textarea');
  // The list is taken as it stands, without waiting for fields to appear, so the screen must be
  // shown before this is called.
  for (const input of await inputs.all()) {
    // One character gets past "required" and fails rules such as the username's minimum of five,
    // so the length errors are reached.
    await input.fill('x');
    await input.blur();
  }
}

// Every screen the app can show, and the states in which its parts change.
const STATES: ScreenState[] = [
  { name: 'home', path: '/app/categories' },
  { name: 'shop home page', path: '/app/categories/travel' },
  { name: 'shop latest products', path: '/app/categories/fashion' },
  { name: 'shop payment confirmation', path: '/app/categories/food' },
  { name: 'shop login', path: '/app/categories/deals' },
  { name: 'shop register', path: '/app/categories/real-estate' },
  { name: 'shop search', path: '/search' },
  { name: 'shop profile tab', path: '/app/user' },
  { name: 'shop confirmation tab', path: '/app/notifications' },
  { name: 'food la-olla', path: '/app/categories/food/la-olla' },
  { name: 'food salad-heaven', path: '/app/categories/food/salad-heaven' },
  { name: 'food les-miserables', path: '/app/categories/food/les-miserables' },
  { name: 'travel details', path: '/app/categories/travel/anything' },
  { name: 'deal details', path: '/app/categories/deals/anything' },
  { name: 'real-estate details', path: '/app/categories/real-estate/anything' },
  { name: 'fashion details', path: '/app/categories/fashion/anything' },
  { name: 'friends', path: '/app/user/friends' },
  {
    name: 'friends followers with no match',
    path: '/app/user/friends',
    setup: async (page) => {
      // The segment's inner button lets pointer events through to its host.
      await shown(page).locator('ion-segment-button', { hasText: 'Followers' }).click();
      // A text that no follower matches brings up the empty message, which is waited for so that
      // axe sees it.
      await shown(page).locator('ion-searchbar input').fill('zzz');
      await expect(shown(page).getByText('No Followers')).toBeVisible();
    },
  },
  { name: 'page not found', path: '/page-not-found' },
  { name: 'log in', path: '/auth/login' },
  { name: 'log in touched', path: '/auth/login', setup: touchFields },
  { name: 'sign up', path: '/auth/signup' },
  { name: 'sign up touched', path: '/auth/signup', setup: touchFields },
  { name: 'password recovery', path: '/auth/forgot-password' },
  { name: 'password recovery touched', path: '/auth/forgot-password', setup: touchFields },
  { name: 'forms and validations', path: '/forms-and-validations' },
  { name: 'forms and validations touched', path: '/forms-and-validations', setup: touchFields },
  { name: 'filters', path: '/forms-filters' },
  { name: 'contact card', path: '/contact-card' },
  { name: 'components showcase', path: '/showcase/custom-components' },
  { name: 'walkthrough', path: '/walkthrough' },
  {
    name: 'walkthrough last slide',
    path: '/walkthrough',
    setup: async (page) => {
      // Slides count from zero, as in the getting-started test below, where slide 1 is the element
      // at index 1.
      await showSlide(shown(page), 3);
      await expect(shown(page).getByRole('link', { name: 'Get Started' })).toBeInViewport();
    },
  },
  { name: 'getting started', path: '/getting-started' },
  { name: 'cloud sign-in', path: '/firebase/auth/sign-in' },
  { name: 'cloud sign-in touched', path: '/firebase/auth/sign-in', setup: touchFields },
  { name: 'cloud sign-up', path: '/firebase/auth/sign-up' },
  {
    name: 'cloud profile, signed in',
    path: '/firebase/auth/sign-up',
    // Signing up signs in at once, so no other spec's clean-up of the emulator gets between.
    setup: async (page) => {
      // The time in the address gives each sign-up an account of its own, because this state runs
      // once in every look and an address already taken would be refused.
      await field(page, 'Email').fill(`axe.${Date.now()}@tarnova.test`);
      await field(page, 'Password').fill('secret1');
      await field(page, 'Confirm Password').fill('secret1');
      await shown(page).getByRole('button', { name: 'Sign Up', exact: true }).click();
      // Both waits are needed before axe runs: the profile page must have replaced the sign-up
      // form, and its signed-in content must be there.
      await expect(page.locator('app-firebase-profile.ion-page')).toBeVisible();
      await expect(shown(page).getByRole('button', { name: 'Sign out' })).toBeVisible();
    },
  },
  { name: 'cloud users listing', path: '/firebase/crud/listing' },
  ...OVERLAYS.map(({ name, path, open }) => ({
    name: `${path} with ${name} open`,
    path,
    setup: open,
  })),
];

/** WCAG's contrast ratio of two sRGB colours, as [r, g, b] of 0 to 255. */
function contrast(a: number[], b: number[]): number {
  const luminance = (rgb: number[]) => {
    const [r, g, bl] = rgb.map((v) => {
      const c = v / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The countdowns' digits and letters and the toolbar buttons of the shown screen whose drawn
 * contrast falls short: 4.5:1 for the countdowns (text), 3:1 for the buttons (icons and their
 * labels count as controls' graphics). Measured on the pixels, so gradients, fills and forced
 * colours all count: the commonest colour of the box is its ground, the pixel furthest from it
 * its ink.
 */
async function lowContrast(page: Page): Promise<string[]> {
  // Behind an open menu or dialog the screen is dimmed on purpose, and can't be reached.
  if (await page.locator('ion-menu.show-menu, ion-modal, ion-alert, ion-action-sheet').count()) {
    return [];
  }
  const screen = shown(page);
  const targets = [
    ...(await screen.locator('app-countdown-timer :is(.inner-time, .time-unit)').all()).map(
      (l) => ({
        l,
        min: 4.5,
      }),
    ),
    ...(
      await screen
        .locator('ion-toolbar')
        .locator('ion-button, ion-menu-button, ion-back-button')
        .all()
    ).map((l) => ({ l, min: 3 })),
  ];
  const found: string[] = [];
  for (const { l, min } of targets) {
    if (!(await l.isVisible())) continue;
    await l.scrollIntoViewIfNeeded();
    const box = await l.boundingBox();
    if (!box || box.width < 2 || box.height < 2) continue;
    const png = await page.screenshot({ clip: box, animations: 'disabled' });
    const { data, info } = await sharp(png)
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const counts = new Map<number, number>();
    for (let i = 0; i < data.length; i += info.channels) {
      const key = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const ground = [...counts].sort((x, y) => y[1] - x[1])[0][0];
    const rgb = (key: number) => [key >> 16, (key >> 8) & 255, key & 255];
    const best = Math.max(...[...counts.keys()].map((key) => contrast(rgb(key), rgb(ground))));
    if (best < min) {
      const name = (await l.getAttribute('aria-label')) ?? (await l.innerText()).trim();
      found.push(`${name || (await l.evaluate((e) => e.localName))}: ${best.toFixed(2)}:1`);
    }
  }
  return found;
}

/**
 * Controls of the shown screen that share their role and name with another one, told apart by
 * the nearest named group around them (a screen reader announces that group on the way in).
 */
async function repeatedNames(page: Page): Promise<string[]> {
  const tree = await shown(page).ariaSnapshot();
  const controls = /^(button|link|checkbox|radio|switch|slider|tab|textbox|searchbox|combobox)$/;
  const groups: { indent: number; name: string }[] = [];
  const seen = new Map<string, number>();
  for (const line of tree.split('\n')) {
    const match = /^(\s*)- (\w+)(?: "((?:[^"\\]|\\.)*)")?/.exec(line);
    if (!match) continue;
    const [, space, role, name] = match;
    const indent = space.length;
    while (groups.length && groups.at(-1)!.indent >= indent) groups.pop();
    if (/^(group|radiogroup|list|region|navigation|dialog|tabpanel)$/.test(role) && name) {
      groups.push({ indent, name });
    }
    if (controls.test(role) && name) {
      const key = `${groups.at(-1)?.name ?? ''} > ${role} "${name}"`;
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
  }
  return [...seen].filter(([, n]) => n > 1).map(([key, n]) => `${key} ×${n}`);
}

async function axeViolations(page: Page) {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa', 'best-practice'])
    // The framed pages belong to the shop's own site; the frame element itself is still checked.
    .options({ iframes: false })
    .analyze();
  // Keeps what is needed to find the fault: the rule, its impact, and the selector and reason for
  // each element. A failed comparison with the empty list then prints just these.
  return results.violations.map((v) => ({
    rule: v.id,
    impact: v.impact,
    targets: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary}`),
  }));
}

// Ionic draws some parts differently in iOS mode (chips, segments, toolbars), so both looks are checked.
const LOOKS = [
  { scheme: 'light', mode: 'md' },
  { scheme: 'dark', mode: 'md' },
  { scheme: 'light', mode: 'ios' },
  { scheme: 'dark', mode: 'ios' },
] as const;

const checks = {
  light: { md: ', controls named apart', ios: '' },
  dark: {
    md: ', readable countdowns and toolbar buttons',
    ios: ', readable countdowns and toolbar buttons',
  },
} as const;

for (const { scheme, mode } of LOOKS) {
  test.describe(`axe in ${scheme} mode, ${mode} look`, () => {
    test.describe.configure({ mode: 'parallel' });
    test.use({ colorScheme: scheme, reducedMotion: 'reduce' });
    test.beforeEach(async ({ context }) => offline(context));

    for (const state of STATES) {
      test(`${state.name} has no violations, one h1${checks[scheme][mode]}`, async ({
        page,
      }, info) => {
        await page.goto('/');
        if (state.path === '/walkthrough') await storeVisit(page, 'false');
        // Ionic reads its mode from the address at start.
        await openApp(page, mode === 'md' ? state.path : `${state.path}?ionic:mode=ios`);
        await expect(shown(page).getByRole('heading', { level: 1 })).toHaveCount(1);
        await state.setup?.(page);
        const violations = await axeViolations(page);
        await info.attach('axe', {
          body: JSON.stringify(violations),
          contentType: 'application/json',
        });
        expect(violations).toEqual([]);
        // Two more checks ride on the same visits: names once, contrast in the dark scheme.
        if (scheme === 'light' && mode === 'md') expect(await repeatedNames(page)).toEqual([]);
        if (scheme === 'dark') expect(await lowContrast(page)).toEqual([]);
      });
    }
  });
}

// The shop frame's states need the network (a stand-in shop of the test's own), so they run
// apart from the table above.
for (const scheme of ['light', 'dark'] as const) {
  shopTest.describe(`axe over the shop frame's states in ${scheme} mode`, () => {
    shopTest.use({
      colorScheme: scheme,
      reducedMotion: 'reduce',
      allowedConsoleErrors:
        /Refused to display|violates the following Content Security Policy|Failed to load resource/,
    });

    for (const state of FRAME_STATES) {
      shopTest(`${state.name} has no violations`, async ({ page, standIn }) => {
        // Reaching the state takes the place of opening a path and running a setup.
        await state.reach(page, standIn);
        expect(await axeViolations(page)).toEqual([]);
      });
    }
  });
}

test.describe('what a screen reader hears', () => {
  test.use({ reducedMotion: 'reduce' });
  test.beforeEach(async ({ context }) => offline(context));

  test('the two knobs of the quantity range are named apart, and keep their names when they cross', async ({
    page,
  }) => {
    await openApp(page, '/forms-filters');
    const screen = shown(page);
    const lowest = screen.getByRole('slider', { name: 'Minimum quantity', exact: true });
    const highest = screen.getByRole('slider', { name: 'Maximum quantity', exact: true });
    // The starting values are checked first, because the sums further down build on 12 and 23.
    await expect(lowest).toHaveAttribute('aria-valuenow', '12');
    await expect(highest).toHaveAttribute('aria-valuenow', '23');

    // The lower knob pushed past the upper one becomes the upper one.
    await lowest.focus();
    // Fifteen steps of one take the knob from 12 to 27, past the other at 23. Sorted again, the
    // minimum is 23 and the maximum 27, and the focus stays with the knob that was moved, now
    // under the name "Maximum quantity".
    for (let i = 0; i < 15; i++) await page.keyboard.press('ArrowRight');
    await expect(lowest).toHaveAttribute('aria-valuenow', '23');
    await expect(highest).toHaveAttribute('aria-valuenow', '27');
    await expect(highest).toBeFocused();
  });

  test('the two knobs of the age range are named apart', async ({ page }) => {
    await openApp(page, '/firebase/crud/listing');
    // The range is looked for after the filter has been opened with its button.
    await shown(page).getByRole('button', { name: 'Filter by age' }).click();
    for (const name of ['Minimum age', 'Maximum age']) {
      await expect(shown(page).getByRole('slider', { name, exact: true })).toHaveCount(1);
    }
  });

  test('each counter button says which counter it changes', async ({ page }) => {
    await openApp(page, '/forms-filters');
    for (const counter of ['Amount', 'Bedrooms']) {
      for (const action of ['Decrease', 'Increase']) {
        // An exact name with a count of one fails both when a button has no such name and when two
        // counters share it.
        await expect(
          shown(page).getByRole('button', { name: `${action} ${counter}`, exact: true }),
        ).toHaveCount(1);
      }
    }
    await openApp(page, '/forms-and-validations');
    for (const name of ['Decrease Guests', 'Increase Guests', 'Increase Bedrooms']) {
      await expect(shown(page).getByRole('button', { name, exact: true })).toHaveCount(1);
    }
  });

  test('the struck-through price is read as the old price, the price level as a picture', async ({
    page,
  }) => {
    await openApp(page, '/app/categories/fashion/anything');
    // The snapshot holds the text in reading order. "Old price" has to come right before the
    // second amount, since a strike-through is a matter of style and isn't part of the text.
    await expect(shown(page).locator('.prices')).toMatchAriaSnapshot(
      '- text: $200.00 Old price $145.00',
    );

    await openApp(page, '/app/categories/food/la-olla');
    await expect(shown(page).getByRole('img', { name: 'Price level 3 of 5' })).toBeVisible();
  });

  test('the forms list holds no empty items, and an error shown is an item of its own', async ({
    page,
  }) => {
    await openApp(page, '/forms-and-validations');
    const items = shown(page).getByRole('listitem');
    // Without this wait the next check could pass on a list that hasn't rendered yet, because no
    // items also means no empty items.
    await expect(items.first()).toBeVisible();
    await expect(items.filter({ hasNotText: /\S/ })).toHaveCount(0);

    // The errors now add items, so the search for empty ones is repeated once a known message has
    // appeared.
    await touchFields(page);
    await expect(
      items.filter({ hasText: 'Username must be at least 5 characters long.' }),
    ).toHaveCount(1);
    await expect(items.filter({ hasNotText: /\S/ })).toHaveCount(0);
  });

  test('each getting-started tile is named once, by its checkbox', async ({ page }) => {
    await openApp(page, '/getting-started');
    await showSlide(shown(page), 1);
    // "equal" makes the children match exactly, in number and order. A picture or label exposed
    // beside its checkbox would name the tile twice and fail here.
    await expect(shown(page).locator('swiper-slide').nth(1)).toMatchAriaSnapshot(`
      - group:
        - /children: equal
        - heading "Pick categories to follow" [level=2]
        - paragraph: You can add or change them later
        - checkbox "Tops"
        - checkbox "Dresses"
        - checkbox "Jeans"
        - checkbox "Jackets"
        - checkbox "Shoes"
        - checkbox "Glasses"
        - link "Sign Up"
    `);
  });
});
