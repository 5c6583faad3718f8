/*
 * Drives the copy's script against real copy markup and checks what the app would find afterwards.
 * `paint` rebuilds the page and starts the script on it; the helpers then look elements up afresh
 * and send them events, and the tests read classes, data attributes, head links and focus. Focus
 * is moved in an animation frame, so tests about it await `frame` before looking. The last two
 * groups check the markup's escaping and the picture preloads without the script.
 */
import { COPY_CLASSES, COPY_IDS } from './contract';
import { HOME_TILES } from '../../shop/categories/home-tiles';
import { copyMarkup, escape, tilePreloads } from './copy-markup';
import { startCopy } from './copy-script';

const icons = { named: () => '<svg></svg>', own: () => '<svg></svg>' };

/** The copy as the build writes it, its script started on `path`. */
function paint(path = '/', preload = 'chunk-a.js chunk-b.js'): HTMLElement {
  document.head.innerHTML = '';
  document.body.innerHTML =
    copyMarkup('main-x.js', icons) +
    `<template id="${COPY_IDS.homePreloads}"><link rel="modulepreload" href="chunk-home.js"></template>`;
  // Every link, the menu's included, gets the same chunks, since `copyMarkup` writes no
  // data-preload itself.
  document.querySelectorAll<HTMLElement>(`#${COPY_IDS.copy} a`).forEach((a) => {
    a.dataset['preload'] = preload;
  });
  const copy = document.getElementById(COPY_IDS.copy)!;
  startCopy(document, path);
  return copy;
}

const part = (selector: string) =>
  document.querySelector<HTMLElement>(`#${COPY_IDS.copy} ${selector}`)!;
const tile = () => part('.fp-grid a[href="/app/categories/fashion"]');
const menuButton = () => part(`.${COPY_CLASSES.menuButton}`);
const menu = () => part('nav[aria-label="menu"]');
/**
 * Main's own preload link can be among these, so tests check that chunks are contained rather than
 * the whole list.
 */
const preloaded = () =>
  Array.from(document.head.querySelectorAll('link[rel=modulepreload]'), (l) =>
    l.getAttribute('href'),
  );
/** Focus moves on the next frame. */
const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
/**
 * The script listens on the copy's root, so an event that didn't bubble would never reach it.
 */
const press = (el: Element, type = 'pointerdown') =>
  el.dispatchEvent(new Event(type, { bubbles: true }));

describe('the painted copy', () => {
  afterEach(() => {
    document.head.innerHTML = '';
    document.body.innerHTML = '';
  });

  it('goes on any address but home, and the app starts all the same', () => {
    expect(paint('/auth/login').isConnected).toBe(false);
    // Expected with no wait, which `start` grants only where modulepreload is unsupported;
    // otherwise the script waits for main's link to load.
    expect(document.querySelector('script[type=module]')?.getAttribute('src')).toBe('main-x.js');
    // The home route's code, which a screen's back button leads to.
    expect(preloaded()).toContain('chunk-home.js');
  });

  it('at home gives its heading focus, as a screen of the app does when it enters', async () => {
    paint();
    // Frame callbacks run in the order they were requested, so the script's focus comes before
    // this one resolves.
    await frame();
    expect(document.activeElement).toBe(part('h1'));
  });

  it("lets the pictures it is judged by come before the app's script, 800 ms at most", () => {
    // Must come before `paint`, which sets the 800 ms timer: at 799 nothing has been asked for,
    // one more tick starts the app.
    vi.useFakeTimers();
    try {
      paint();
      const main = () => document.querySelector('script[type=module]')?.getAttribute('src');
      vi.advanceTimersByTime(799);
      expect(main()).toBeUndefined();
      vi.advanceTimersByTime(1);
      expect(main()).toBe('main-x.js');
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps a tapped link for the app, marks it pressed and preloads its screen', () => {
    const copy = paint();
    // Without `cancelable`, `defaultPrevented` would stay false whatever the script did.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    tile().dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(copy.dataset['tap']).toBe('/app/categories/fashion');
    expect(tile().classList).toContain(COPY_CLASSES.pressed);
    expect(preloaded()).toEqual(expect.arrayContaining(['chunk-a.js', 'chunk-b.js']));
  });

  it('marks the control a press lands on, one at a time, and none once it is cancelled', () => {
    paint();
    const tab = part('.fp-tabs a[href="/app/user"]');
    // The caption lies beside the link, not inside it, so `closest` finds no control and nothing
    // is marked.
    press(tile().parentElement!.querySelector('.fp-caption')!);
    expect(tile().classList).not.toContain(COPY_CLASSES.pressed);
    press(tile());
    press(tab);
    expect(tile().classList).not.toContain(COPY_CLASSES.pressed);
    expect(tab.classList).toContain(COPY_CLASSES.pressed);
    press(tab, 'pointercancel');
    expect(document.querySelectorAll(`.${COPY_CLASSES.pressed}`)).toHaveLength(0);
  });

  it('opens its menu from the button: expanded, the rest out of reach, focus in the menu, no tap kept', async () => {
    const copy = paint();
    // Leaves a kept tap behind, so the check below shows that opening the menu drops it.
    tile().click();
    menuButton().focus();
    menuButton().click();
    // Sent by hand, as the script moves focus into the menu only once its slide has ended.
    menu().dispatchEvent(new Event('animationend'));
    await frame();
    expect(copy.classList).toContain(COPY_CLASSES.menuOpen);
    expect(menuButton().getAttribute('aria-expanded')).toBe('true');
    expect(document.activeElement).toBe(menu());
    expect(copy.dataset['tap']).toBeUndefined();
    // In markup order: toolbar, tiles, tab bar, side menu. Only the menu stays within reach.
    const inert = Array.from(copy.children, (el) => !!(el as HTMLElement).inert);
    expect(inert).toEqual([true, true, true, false]);
  });

  for (const [how, close] of [
    [
      'Escape',
      () => menu().dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })),
    ],
    ['a tap beside it', () => part(`.${COPY_CLASSES.backdrop}`).click()],
  ] as const) {
    it(`closes its menu on ${how} and gives focus back to the button`, async () => {
      const copy = paint();
      menuButton().click();
      // Focus has to be inside the menu before it closes, or the script won't hand it back to the
      // button.
      menu().dispatchEvent(new Event('animationend'));
      await frame();
      close();
      await frame();
      expect(copy.classList).not.toContain(COPY_CLASSES.menuOpen);
      expect(menuButton().getAttribute('aria-expanded')).toBe('false');
      expect(Array.from(copy.children).some((el) => (el as HTMLElement).inert)).toBe(false);
      expect(document.activeElement).toBe(menuButton());
    });
  }
});

describe('escape', () => {
  it('leaves nothing that could end a text or an attribute', () => {
    expect(escape('a & <b> "c"')).toBe('a &amp; &lt;b&gt; &quot;c&quot;');
    expect(escape(40)).toBe('40');
  });
});

describe('tilePreloads', () => {
  it('preloads the pictures of the high-priority tiles alone, as the tiles pick them', () => {
    // Parsing undoes the escaping, so the attributes can be compared with the tiles' raw values.
    const links = new DOMParser()
      .parseFromString(tilePreloads(), 'text/html')
      .querySelectorAll('link[rel=preload][as=image]');
    const wanted = HOME_TILES.filter((tile) => tile.highPriority);
    // With no such tile, two empty lists would match and the test would prove nothing.
    expect(wanted.length).toBeGreaterThan(0);
    expect(
      Array.from(links, (link) => [
        link.getAttribute('href'),
        link.getAttribute('imagesrcset'),
        link.getAttribute('imagesizes'),
      ]),
    ).toEqual(wanted.map((tile) => [tile.picture, tile.srcset, tile.sizes]));
  });
});
