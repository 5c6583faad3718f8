import { testPorts } from '../scripts/test-ports.mjs';
import {
  Driver,
  engineTest as test,
  expectShown,
  expectTitle,
  tap,
  typeInto,
  VIEWPORT,
} from './helpers/engines';
import { SCREENS } from './helpers/screens';
import { expect } from './helpers/test';

// The app in WebKit and Firefox (the projects of those names; Chromium runs the full suite).
const APP = `http://127.0.0.1:${testPorts.app}`;

/** Whether the element of this screen selector is the shown screen. */
const screenShown = (driver: Driver, screen: string) =>
  driver.run(
    (selector: string) =>
      document.querySelector(`${selector}.ion-page:not(.ion-page-hidden)`) !== null,
    screen,
  );

test.describe('the app in this engine', () => {
  // Outside the loopback nothing answers here: the catalogue's remote pictures and the
  // sign-in screens' Google loader fail, as they would on a phone without a connection.
  test.use({ allowedErrors: [/Failed to load resource|apis\.google\.com|NetworkError/] });

  // A fresh start on each address, as a link opens it. WebKitWebDriver has no BiDi, so its
  // error watch starts once the page has loaded; Firefox reports errors from the first script.
  for (const { path, screen, title } of SCREENS) {
    test(`${path} opens with its title and without an error`, async ({ driver }) => {
      await driver.open(`${APP}${path}`);
      await expect.poll(() => screenShown(driver, screen), { message: screen }).toBe(true);
      await expectTitle(driver, `${title} – TARNOVA`);
    });
  }

  test("the app is laid out at a phone's 390×844", async ({ driver }) => {
    await driver.open(`${APP}/app/categories`);
    const size = await driver.run(() => ({
      width: innerWidth,
      height: innerHeight,
      layout: document.documentElement.clientWidth,
    }));
    expect(size).toEqual({ ...VIEWPORT, layout: VIEWPORT.width });
  });

  test('the side menu opens a screen and the tabs switch', async ({ driver }) => {
    await driver.open(`${APP}/app/categories`);
    await tap(driver, 'button', 'menu');
    await tap(driver, 'link', 'Latest Products');
    await expectTitle(driver, 'Latest Products – TARNOVA');
    await expectShown(driver, 'link', 'Latest Products', false);

    await tap(driver, 'tab', 'Profile');
    await expectTitle(driver, 'Profile – TARNOVA');
    await tap(driver, 'tab', 'Confirmation');
    await expectTitle(driver, 'Confirmation – TARNOVA');
    await tap(driver, 'tab', 'Home');
    await expectTitle(driver, 'Home – TARNOVA');
    await expect.poll(() => screenShown(driver, 'app-categories')).toBe(true);
  });

  test('the log-in form shows its validation line as the password is typed', async ({ driver }) => {
    await driver.open(`${APP}/auth/login`);
    const submitDisabled = () =>
      driver.run(
        () =>
          document.querySelector<HTMLIonButtonElement>(
            'app-login.ion-page ion-button[type="submit"]',
          )?.disabled,
      );
    await expect.poll(submitDisabled).toBe(true);
    await typeInto(driver, 'Password', 'abcd');
    await expectShown(driver, 'text', 'Password must be at least 5 characters long.');
    await driver.typeText('e');
    await expectShown(driver, 'text', 'Password must be at least 5 characters long.', false);
    await expect.poll(submitDisabled).toBe(false);
  });

  test('a swipe turns the walkthrough to its second slide', async ({ driver }) => {
    await driver.open(`${APP}/walkthrough`);
    const slide = () =>
      driver.run(() => {
        const swiper = document.querySelector<HTMLElement & { swiper?: SwiperState }>(
          'app-walkthrough swiper-container',
        )?.swiper;
        return swiper && !swiper.animating ? swiper.activeIndex : -1;
      });
    await expect.poll(slide).toBe(0);
    const box = await driver.run(() => {
      const r = document.querySelector('app-walkthrough swiper-container')!.getBoundingClientRect();
      return { left: r.left, width: r.width, y: r.top + r.height / 2 };
    });
    await driver.drag(
      { x: box.left + box.width * 0.8, y: box.y },
      { x: box.left + box.width * 0.2, y: box.y },
    );
    await expect.poll(slide).toBe(1);
    await expectShown(driver, 'button', 'skip');
  });

  test('the deal countdown ticks', async ({ driver }) => {
    await driver.open(`${APP}/app/categories/deals/1`);
    const shown = () =>
      driver.run(
        () =>
          document.querySelector('app-deals-details .countdown-banner app-countdown-timer')
            ?.textContent ?? '',
      );
    await expect.poll(shown).toMatch(/\d/);
    const first = await shown();
    // Real time: no driver here can move the page's clock, so this waits for the next second.
    await expect.poll(shown, { timeout: 5_000 }).not.toBe(first);
  });

  test('a cloud sign-up on the emulator signs in and opens the profile', async ({
    driver,
    engine,
  }) => {
    // An address of its own: the Chromium cloud tests clear the emulator's accounts meanwhile.
    const email = `${engine}.${Date.now()}@tarnova.test`;
    await driver.open(`${APP}/firebase/auth/sign-up`);
    await typeInto(driver, 'Email', email);
    await typeInto(driver, 'Password', 'secret1');
    await typeInto(driver, 'Confirm Password', 'secret1');
    await tap(driver, 'button', 'Sign Up');
    await expectTitle(driver, 'Firebase Profile – TARNOVA');
    await expectShown(driver, 'text', email);
  });
});

interface SwiperState {
  activeIndex: number;
  animating: boolean;
}
