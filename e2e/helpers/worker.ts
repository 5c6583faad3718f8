import { Page } from '@playwright/test';
import { expect } from './test';

/**
 * Waits until the offline cache worker controls the page and its prefetch caches hold every
 * file of their groups: only then does a start without network find everything.
 */
export async function waitForInstall(page: Page, timeout = 40_000): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout })
    .toBe(true);
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const manifest = await (await fetch('/ngsw.json?ngsw-bypass=1')).json();
          const names = await caches.keys();
          for (const group of manifest.assetGroups) {
            if (group.installMode !== 'prefetch') continue;
            const name = names.find((n) => n.endsWith(`:assets:${group.name}:cache`));
            if (!name || (await (await caches.open(name)).keys()).length < group.urls.length) {
              return false;
            }
          }
          return true;
        }),
      { timeout },
    )
    .toBe(true);
}
