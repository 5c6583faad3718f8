import { Locator, Page } from '@playwright/test';
import { expect } from './test';

/** Where Capacitor Preferences keeps the walkthrough flag in a browser. */
export const VISITED_KEY = 'CapacitorStorage.visitedWalkthrough';

export function storedVisit(page: Page): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), VISITED_KEY);
}

export async function storeVisit(page: Page, value: string): Promise<void> {
  await page.evaluate(([key, v]) => localStorage.setItem(key, v), [VISITED_KEY, value]);
}

type SwiperElement = HTMLElement & {
  swiper: { activeIndex: number; animating: boolean; slideTo(index: number, speed?: number): void };
};

/** Moves the carousel straight to a slide, without animation. */
export async function showSlide(screen: Locator, index: number): Promise<void> {
  await screen
    .locator('swiper-container')
    .evaluate((el, i) => (el as SwiperElement).swiper.slideTo(i, 0), index);
}

/** The carousel's active slide, counted from 0, once it has come to rest. */
export async function settledSlide(screen: Locator): Promise<number> {
  return screen
    .locator('swiper-container')
    .evaluate((el) =>
      (el as SwiperElement).swiper.animating ? -1 : (el as SwiperElement).swiper.activeIndex,
    );
}

/** Drags the carousel one slide along, as a finger would, and waits for it to settle there. */
export async function swipe(screen: Locator, towards: 'next' | 'previous'): Promise<void> {
  const before = await settledSlide(screen);
  const box = (await screen.locator('swiper-container').boundingBox())!;
  const y = box.y + box.height * 0.7;
  const [from, to] = towards === 'next' ? [0.85, 0.15] : [0.15, 0.85];
  const page = screen.page();
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
  await page.mouse.up();
  await expect.poll(() => settledSlide(screen)).toBe(before + (towards === 'next' ? 1 : -1));
}

/** The pagination dots, which live in the carousel's shadow root. */
export function dots(screen: Locator): Locator {
  return screen.locator('swiper-container .swiper-pagination');
}

/** The side menu is switched off and asking it to open does nothing. */
export async function expectMenuLocked(page: Page): Promise<void> {
  const menu = page.locator('ion-menu');
  await expect.poll(() => menu.evaluate((m) => (m as HTMLIonMenuElement).disabled)).toBe(true);
  const opened = await menu.evaluate((m) => (m as HTMLIonMenuElement).open(false));
  expect(opened).toBe(false);
  await expect(menu).not.toHaveClass(/show-menu/);
}

/** A picture tile of getting started, by its name. */
export function tile(screen: Locator, name: string): Locator {
  return screen.locator('app-checkbox-wrapper', {
    has: screen.page().getByText(name, { exact: true }),
  });
}
