import { Locator, Page, expect } from '@playwright/test';
import { openApp, shownScreen } from './test';

export const DEALS_DATA = '**/assets/sample-data/deals/details.json';
export const FASHION_DATA = '**/assets/sample-data/fashion/details.json';

/** Opens the deal details at any product id and waits for the deal's title. */
export async function openDeal(page: Page): Promise<Locator> {
  await openApp(page, '/app/categories/deals/any-deal');
  const screen = shownScreen(page, 'app-deals-details');
  await expect(screen.getByRole('heading', { level: 2 }).first()).not.toBeEmpty();
  return screen;
}

/** Opens the fashion details at any product id and waits for the product name. */
export async function openFashion(page: Page, productId = 'any-product'): Promise<Locator> {
  await openApp(page, `/app/categories/fashion/${productId}`);
  const screen = shownScreen(page, 'app-fashion-details');
  await expect(screen.getByRole('heading', { level: 1 })).not.toBeEmpty();
  return screen;
}

/** Collects what the page writes to the diagnostic log. */
export function logLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => message.type() === 'log' && lines.push(message.text()));
  return lines;
}

/** Serves a sample-data file changed by `edit` instead of the shipped one. */
export async function serveEdited(
  page: Page,
  url: string,
  edit: (record: Record<string, unknown>) => void,
): Promise<void> {
  await page.route(url, async (route) => {
    const record = await (await route.fetch()).json();
    edit(record);
    await route.fulfill({ json: record });
  });
}

/** What a started carousel reports: bullets drawn and its zoom settings. */
export function carouselState(carousel: Locator) {
  return carousel.evaluate((element) => {
    const host = element as HTMLElement & {
      swiper?: { params: { zoom: { enabled: boolean; toggle: boolean } }; slides: unknown[] };
    };
    return {
      bullets: host.shadowRoot?.querySelectorAll('.swiper-pagination-bullet').length ?? 0,
      slides: host.swiper?.slides.length ?? 0,
      zoom: host.swiper?.params.zoom.enabled ?? false,
      zoomToggle: host.swiper?.params.zoom.toggle ?? null,
    };
  });
}

/** The open chooser dialog of this title, and its radio options. */
export function chooser(page: Page, title: string) {
  const alert = page.getByRole('alertdialog', { name: title });
  return {
    alert,
    options: alert.getByRole('radio'),
    ticked: alert.getByRole('radio', { checked: true }),
    button: (text: string) => alert.getByRole('button', { name: text, exact: true }),
  };
}
