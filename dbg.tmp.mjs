/*
 * Prints how the page at a local address resolves its dark theme: what the media query answers,
 * the root element's class and colour properties, and the background of the food details content.
 * It runs top to bottom in a Chromium of phone size that prefers dark. The fixed wait of 1.5
 * seconds gives the page time to render before its styles are read.
 */
import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, colorScheme: 'dark' });
const page = await ctx.newPage();
await page.goto('http://127.0.0.1:4321/app/categories/food/la-olla');
await page.waitForTimeout(1500);
console.log(await page.evaluate(() => {
  const cs = getComputedStyle(document.documentElement);
  const c = document.querySelector('ion-content.food-details');
  return { dark: matchMedia('(prefers-color-scheme: dark)').matches, surface: cs.getPropertyValue('--app-surface'), cls: document.documentElement.className, bg: cs.getPropertyValue('--ion-background-color'), contentBg: c && getComputedStyle(c).getPropertyValue('--background'), contentCls: c?.className };
}));
await browser.close();
