import { Page, TestInfo } from '@playwright/test';
import { storeVisit } from './helpers/onboarding';
import { OVERLAYS } from './helpers/overlays';
import { FRAME_STATES, shopTest } from './helpers/shop';
import { expect, openApp, test } from './helpers/test';

/**
 * Doubles every text size on the page, as a phone's largest font setting does: each element
 * gets twice its computed font size and pixel line height. All sizes are read before any is
 * written, so inherited sizes are not doubled twice.
 */
async function doubleTextSize(page: Page): Promise<void> {
  await page.evaluate(() => {
    const elements: HTMLElement[] = [];
    const collect = (root: Document | ShadowRoot) => {
      // A query for every element stops at shadow roots, so each root found is walked in its own
      // right, however deeply they nest.
      for (const el of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
        elements.push(el);
        if (el.shadowRoot) collect(el.shadowRoot);
      }
    };
    collect(document);
    const sizes = elements.map((el) => {
      const style = getComputedStyle(el);
      return { font: parseFloat(style.fontSize), line: style.lineHeight };
    });
    elements.forEach((el, i) => {
      el.style.setProperty('font-size', `${sizes[i].font * 2}px`, 'important');
      // A computed line height is either pixels or the keyword "normal". Pixels would stay put
      // while the font grows, so 16px text on a 24px line becomes 32px on 48px; "normal" follows
      // the font by itself.
      if (sizes[i].line.endsWith('px')) {
        el.style.setProperty('line-height', `${parseFloat(sizes[i].line) * 2}px`, 'important');
      }
    });
  });
}

/**
 * Texts that run past a box that hides its overflow (ellipsis, or a clipping parent anywhere up
 * the tree, shadow roots included), in the shown screen and the tab bar, or in the overlay
 * `overlay` selects. Scrolling boxes don't count: what they hide can be scrolled to.
 */
async function clippedText(page: Page, overlay?: string): Promise<string[]> {
  return page.evaluate((overlay) => {
    const found: string[] = [];
    // The inner page of a nested outlet is tried first, because its outer page also matches the
    // second selector. A screen that sits directly in the outlet has no inner page and is found by
    // the fallback.
    const screen =
      document.querySelector('.ion-page:not(.ion-page-hidden) .ion-page:not(.ion-page-hidden)') ??
      document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
    const roots = overlay
      ? [document.querySelector(overlay)]
      : [screen, document.querySelector('ion-tab-bar')];
    // Climbs the tree as it is drawn: a slotted node goes to its slot, others to their parent, and
    // the top of a shadow root to its host. At the document there is no host, so the result is
    // null and the climb ends.
    const parentOf = (el: Element): Element | null =>
      el.assignedSlot ?? el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);
    const clips = (value: string) => value === 'hidden' || value === 'clip';
    const check = (text: Text) => {
      const owner = text.parentElement!;
      // Blank text has nothing to lose, and visually hidden text is clipped on purpose.
      if (!text.textContent!.trim() || owner.closest('.visually-hidden')) return;
      // A range measures the drawn text itself; the owner's box could be smaller than the text
      // that spills out of it.
      const range = document.createRange();
      range.selectNodeContents(text);
      const r = range.getBoundingClientRect();
      if (!r.width || !r.height || !(owner as HTMLElement).offsetParent) return;
      // An ellipsis doesn't change the range's own size, so it is found by the owner's content
      // being wider than its box. One pixel is allowed for rounding here and in the comparisons
      // below.
      if (
        getComputedStyle(owner).textOverflow === 'ellipsis' &&
        owner.scrollWidth > owner.clientWidth + 1
      ) {
        found.push(`"${text.textContent!.trim()}" is cut with an ellipsis`);
        return;
      }
      const top = document.body;
      for (
        let box = parentOf(text as unknown as Element);
        box && box !== top;
        box = parentOf(box)
      ) {
        const style = getComputedStyle(box);
        // This comes before the clipping test and ends the climb, so boxes further up aren't
        // looked at either. Scrolling on one axis is enough: "hidden" and "auto" join to
        // "hiddenauto", which matches.
        if (/auto|scroll/.test(style.overflowX + style.overflowY)) return;
        const b = box.getBoundingClientRect();
        // With a box ending at 300, text ending at 301 passes and text ending at 302 counts as
        // cut, provided the box hides that axis.
        const outX = clips(style.overflowX) && (r.left < b.left - 1 || r.right > b.right + 1);
        const outY = clips(style.overflowY) && (r.top < b.top - 1 || r.bottom > b.bottom + 1);
        if (outX || outY) {
          found.push(
            `"${text.textContent!.trim()}" is cut by ${box.tagName.toLowerCase()}.${box.className}`,
          );
          return;
        }
      }
    };
    const visit = (root: Node) => {
      const walker = document.createTreeWalker(
        root,
        NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT,
      );
      // The walker starts on the root itself, so a root element's own shadow root is visited too.
      // The walker doesn't enter shadow roots, hence the recursion.
      for (let n: Node | null = walker.currentNode; n; n = walker.nextNode()) {
        if (n.nodeType === Node.TEXT_NODE) check(n as Text);
        else if ((n as Element).shadowRoot) visit((n as Element).shadowRoot!);
      }
    };
    for (const root of roots) if (root) visit(root);
    return found;
  }, overlay);
}

/**
 * The tab bar, its buttons and the screen's text buttons whose content is bigger than their box
 * (`scrollWidth`/`scrollHeight` past `clientWidth`/`clientHeight`): a label or icon that runs
 * out of a box that doesn't clip is drawn over its neighbours or cut by the next box that does,
 * which the text check above can't see. Ionic's inner part in the shadow root counts too.
 */
async function overfullBoxes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const screen =
      document.querySelector('.ion-page:not(.ion-page-hidden) .ion-page:not(.ion-page-hidden)') ??
      document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
    const boxes = [
      ...Array.from(document.querySelectorAll('ion-tab-bar, ion-tab-button')),
      ...Array.from(
        screen?.querySelectorAll(
          'ion-button, ion-back-button, ion-menu-button, ion-segment-button, button',
        ) ?? [],
      ),
    ];
    const found: string[] = [];
    for (const box of boxes) {
      // Icon-only buttons hold no text to lose.
      if (!(box as HTMLElement).offsetParent || !box.textContent?.trim()) continue;
      for (const el of [box, box.shadowRoot?.querySelector('.button-native')]) {
        if (!el) continue;
        const wide = el.scrollWidth - el.clientWidth;
        const tall = el.scrollHeight - el.clientHeight;
        // Two pixels are the rounding of doubled line heights, which cuts nothing off.
        if (wide > 2 || tall > 2) {
          const name = (box.getAttribute('aria-label') ?? box.textContent ?? '').trim();
          found.push(`${box.localName} "${name.slice(0, 30)}" overflows by ${wide}×${tall}px`);
          break;
        }
      }
    }
    return found;
  });
}

/** Scroll areas (the page, each screen's content) that scroll sideways. */
async function sidewaysScroll(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const areas: Element[] = [document.scrollingElement!];
    for (const content of Array.from(document.querySelectorAll('ion-content'))) {
      // Ionic's content scrolls an element inside its shadow root, so the overflow has to be read
      // there and not on the host. Contents that aren't rendered have no offset parent and are
      // left out.
      const inner = content.shadowRoot?.querySelector('.inner-scroll');
      if (inner && (content as HTMLElement).offsetParent) areas.push(inner);
    }
    return areas
      .filter((a) => a.scrollWidth > a.clientWidth + 1)
      .map((a) => `${a.className || a.tagName}: ${a.scrollWidth} > ${a.clientWidth}`);
  });
}

// Screens whose rows are tight at 360 wide: countdown, ratings, tabs, forms, filters.
const SCREENS = [
  '/app/categories',
  '/app/categories/deals/anything',
  '/app/categories/food/la-olla',
  '/app/categories/travel/anything',
  '/app/categories/real-estate/anything',
  '/app/categories/fashion/anything',
  '/app/user/friends',
  '/page-not-found',
  '/auth/login',
  '/auth/signup',
  '/forms-and-validations',
  '/forms-filters',
  '/contact-card',
  '/showcase/custom-components',
  '/walkthrough',
  '/getting-started',
  '/firebase/auth/sign-in',
  '/firebase/crud/listing',
];

/** Doubles the text size, then fails on sideways scrolling, clipped text and overfull boxes. */
async function expectReflowAtDoubleText(page: Page, info: TestInfo): Promise<void> {
  await doubleTextSize(page);
  await info.attach('screen', { body: await page.screenshot(), contentType: 'image/png' });
  expect(await sidewaysScroll(page)).toEqual([]);
  expect(await clippedText(page)).toEqual([]);
  expect(await overfullBoxes(page)).toEqual([]);
}

test.describe('text at 200 % on a 360×640 phone', () => {
  test.use({ viewport: { width: 360, height: 640 }, reducedMotion: 'reduce' });

  // Opened before the text grows: the doubling reaches only what is on the page.
  for (const overlay of OVERLAYS) {
    test(`${overlay.name} on ${overlay.path} clips no text`, async ({ page }, info) => {
      await openApp(page, overlay.path);
      await expect(page.getByRole('heading', { level: 1 }).first()).toBeAttached();
      await overlay.open(page);
      await doubleTextSize(page);
      await info.attach('overlay', { body: await page.screenshot(), contentType: 'image/png' });
      expect(await clippedText(page, overlay.root)).toEqual([]);
    });
  }

  for (const path of SCREENS) {
    test(`${path} neither clips text nor scrolls sideways`, async ({ page }, info) => {
      await page.goto('/');
      await storeVisit(page, 'false');
      await openApp(page, path);
      await expect(page.getByRole('heading', { level: 1 }).first()).toBeAttached();
      await expectReflowAtDoubleText(page, info);
    });
  }
});

// The narrowest phones the app is laid out for (WCAG's reflow width), with the rows that are
// widest for their width: prices, coupon code, countdowns, and the search row in the toolbar.
test.describe('text at 200 % on a 320×640 phone', () => {
  test.use({
    viewport: { width: 320, height: 640 },
    reducedMotion: 'reduce',
    // The search screens frame the shop, which isn't started here.
    allowedConsoleErrors: /Failed to load resource|Refused to display/,
  });

  for (const path of [
    '/app/categories/fashion/anything',
    '/app/categories/deals/anything',
    '/showcase/custom-components',
    '/search',
  ]) {
    test(`${path} neither clips text nor scrolls sideways`, async ({ page }, info) => {
      await openApp(page, path);
      await expect(page.getByRole('heading', { level: 1 }).first()).toBeAttached();
      await expectReflowAtDoubleText(page, info);
    });
  }
});

shopTest.describe("text at 200 % on a 360×640 phone, the shop frame's states", () => {
  // Frames that are refused or can't load make the browser print errors; messages of these three
  // kinds are let through.
  shopTest.use({
    viewport: { width: 360, height: 640 },
    reducedMotion: 'reduce',
    allowedConsoleErrors:
      /Refused to display|violates the following Content Security Policy|Failed to load resource/,
  });

  for (const state of FRAME_STATES) {
    shopTest(`${state.name}: no text clipped`, async ({ page, standIn }, info) => {
      await state.reach(page, standIn);
      await doubleTextSize(page);
      await info.attach('frame', { body: await page.screenshot(), contentType: 'image/png' });
      expect(await sidewaysScroll(page)).toEqual([]);
      expect(await clippedText(page)).toEqual([]);
    });
  }
});
