// scratch: screenshots of routes (not committed)
import { chromium } from '@playwright/test';
/**
 * Arguments are positional and a missing one takes its default. The last keeps only the routes
 * that contain it: "light 820 1180 auth" shoots the three /auth screens and the two under
 * /firebase/auth.
 */
const [scheme = 'dark', w = '390', h = '844', filter = ''] = process.argv.slice(2);
const routes = ['/app/categories','/app/categories/fashion','/search','/app/categories/food/la-olla','/app/categories/food/salad-heaven','/app/categories/travel/x','/app/categories/deals/x','/app/categories/real-estate/x','/app/categories/fashion/x','/app/user','/app/user/friends','/page-not-found','/auth/login','/auth/signup','/auth/forgot-password','/forms-and-validations','/forms-filters','/contact-card','/showcase/custom-components','/walkthrough','/getting-started','/firebase/auth/sign-in','/firebase/auth/sign-up','/firebase/crud/listing'];
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const ctx = await browser.newContext({ viewport: { width: +w, height: +h }, colorScheme: scheme, reducedMotion: 'reduce', isMobile: true, hasTouch: true, serviceWorkers: 'block' });
for (const r of routes.filter((r) => r.includes(filter))) {
  const page = await ctx.newPage();
  await page.goto('http://127.0.0.1:4321/');
  // localStorage belongs to an origin, so the key can be removed only once a page of the app is
  // open. The route itself is loaded afterwards, without the key.
  await page.evaluate(() => localStorage.removeItem('CapacitorStorage.visitedWalkthrough'));
  await page.goto('http://127.0.0.1:4321' + r);
  await page.waitForTimeout(1500);
  // Slashes become underscores, so "/auth/login" gives dark-390-_auth_login.png with the default
  // arguments.
  const name = `/tmp/shots/${scheme}-${w}-${r.replace(/\//g, '_')}.png`;
  await page.screenshot({ path: name, fullPage: false });
  await page.close();
}
await browser.close();
