import { testPorts } from '../scripts/test-ports.mjs';
import { DEMO_ACCOUNT } from '../tools/stand-in-shop/accounts.mjs';
import { Driver, EngineName, engineTest as test, expectShown, tap } from './helpers/engines';
import { ShopModes, StandInShop } from './helpers/shop';
import { expect } from './helpers/test';

// Whether a log-in made inside the Login screen's frame is still there on Profile, in each
// engine, by the shop's cookie mode and by where the app is hosted. Over https, since WebKit
// keeps no Secure cookie over http; names under .localhost reach loopback in all three engines.
const HOSTING = {
  /** The installed web app at app.<shop domain>: the shop's pages are same-site. */
  'same-site': `https://app.shop.localhost:${testPorts.appTls}`,
  /** Another domain (or capacitor://localhost): every framed page is third-party. */
  'cross-site': `https://other.localhost:${testPorts.appTls}`,
  /** The same site under another scheme, as capacitor://app.<shop domain> is on iOS. */
  'same-site over http': `http://app.shop.localhost:${testPorts.app}`,
} as const;
type Hosting = keyof typeof HOSTING;
type Cookies = NonNullable<ShopModes['cookies']>;

const KEPT = true;
const LOST = false;
/** The measured table: the log-in is kept (or lost) by engine, hosting and cookie mode. */
const TABLE: Record<EngineName, Record<Hosting, Record<Cookies, boolean>>> = {
  chromium: {
    'same-site': { lax: KEPT, 'none-secure': KEPT, partitioned: KEPT },
    'cross-site': { lax: LOST, 'none-secure': LOST, partitioned: KEPT },
    // Chromium counts the scheme towards the site: this is cross-site to it.
    'same-site over http': { lax: LOST, 'none-secure': LOST, partitioned: KEPT },
  },
  firefox: {
    'same-site': { lax: KEPT, 'none-secure': KEPT, partitioned: KEPT },
    'cross-site': { lax: LOST, 'none-secure': KEPT, partitioned: KEPT },
    'same-site over http': { lax: KEPT, 'none-secure': KEPT, partitioned: KEPT },
  },
  webkit: {
    'same-site': { lax: KEPT, 'none-secure': KEPT, partitioned: KEPT },
    'cross-site': { lax: LOST, 'none-secure': LOST, partitioned: LOST },
    'same-site over http': { lax: KEPT, 'none-secure': KEPT, partitioned: KEPT },
  },
};

const frameOf = (screen: string) =>
  `${screen}.ion-page:not(.ion-page-hidden) app-shop-frame iframe`;
const LOGIN_FRAME = frameOf('app-deals-listing');
const PROFILE_FRAME = frameOf('app-user-profile');
const NOTE = "Your log-in can't be kept inside the app here.";

/**
 * The framed page once a new document has loaded in it: `signedIn` from the shop's body
 * class, or null while the old document (marked by `markPage`) is still there.
 */
async function framedPage(driver: Driver, frame: string) {
  return driver
    .runInFrame(frame, () => {
      const w = window as unknown as { tarnovaOldPage?: boolean };
      if (w.tarnovaOldPage || document.readyState !== 'complete') return null;
      return {
        signedIn: document.body.classList.contains('logged-in'),
        form: document.querySelector('input[name="username"]') !== null,
      };
    })
    .catch(() => null); // the frame is between documents
}

/** Logs in with the demo account by filling and sending the framed form. */
async function logInInFrame(driver: Driver): Promise<void> {
  await expect.poll(async () => (await framedPage(driver, LOGIN_FRAME))?.form).toBe(true);
  await driver.runInFrame(
    LOGIN_FRAME,
    (email: string, password: string) => {
      (window as unknown as { tarnovaOldPage?: boolean }).tarnovaOldPage = true;
      const form = document.querySelector<HTMLInputElement>('input[name="username"]')!.form!;
      form.querySelector<HTMLInputElement>('input[name="username"]')!.value = email;
      form.querySelector<HTMLInputElement>('input[name="password"]')!.value = password;
      form.requestSubmit();
    },
    DEMO_ACCOUNT.email,
    DEMO_ACCOUNT.password,
  );
}

/** Collects what the bridge reported of storage access, from the app's window. */
function watchStorageAccess(): void {
  const w = window as unknown as { tarnovaAccess?: string[] };
  w.tarnovaAccess = [];
  addEventListener('message', (e: MessageEvent<{ storageAccess?: string }>) => {
    if (e.data?.storageAccess) w.tarnovaAccess!.push(e.data.storageAccess);
  });
}

test.describe('a log-in inside the shop frame, over https', () => {
  test.describe.configure({ mode: 'parallel' });
  // What browsers log of the cookies they refuse, and of storage access denied on a tap.
  test.use({ allowedErrors: [/^Cookie “\w+” has been rejected|^requestStorageAccess: /] });

  for (const hosting of Object.keys(HOSTING) as Hosting[]) {
    for (const cookies of ['lax', 'none-secure', 'partitioned'] as const) {
      test(`${hosting}, ${cookies} cookies`, async ({ driver, engine }, testInfo) => {
        const kept = TABLE[engine][hosting][cookies];
        const app = HOSTING[hosting];
        const shop = new StandInShop(testPorts.extraShops + testInfo.parallelIndex, true);
        await shop.start({ cookies, appOrigins: Object.values(HOSTING).join(' ') });
        try {
          // No driver here runs a script before the app starts, so the tab keeps the address,
          // stored from a plain page of the app's origin (one the app doesn't start on).
          await driver.open(`${app}/assets/sample-images/user/placeholder-avatar.svg`);
          await driver.run(
            (url: string) => sessionStorage.setItem('tarnovaStandInShop', url),
            shop.url,
          );
          await driver.open(`${app}/app/categories/deals`);
          await logInInFrame(driver);
          await expect
            .poll(async () => (await framedPage(driver, LOGIN_FRAME))?.signedIn)
            .toBe(kept);
          await expectShown(driver, 'text', NOTE, !kept);

          await tap(driver, 'tab', 'Profile');
          await expect
            .poll(async () => (await framedPage(driver, PROFILE_FRAME))?.signedIn)
            .toBe(kept);
          // The note comes with the bridge's report, on both screens, only where it is lost.
          await expectShown(driver, 'text', NOTE, !kept);
          // The bridge asks for storage access only in WebKit, and only for SameSite=None
          // cookies: a Lax cookie stays out of another site's frame whatever access it has.
          if (kept || engine !== 'webkit' || cookies === 'lax') return;

          // A tap in the shop's page asks for storage access.
          await driver.run(watchStorageAccess);
          const box = await driver.run((selector: string) => {
            const r = document.querySelector(selector)!.getBoundingClientRect();
            return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
          }, PROFILE_FRAME);
          await driver.tapAt(box.x, box.y);
          // WebKit denies at once, or asks the shopper and leaves the request open meanwhile.
          const access = () =>
            driver.run(() => (window as unknown as { tarnovaAccess: string[] }).tarnovaAccess);
          const answered = await expect
            .poll(access, { timeout: 3_000 })
            .toHaveLength(1)
            .then(
              () => true,
              () => false,
            );
          const gave = answered ? (await access())[0] : 'no answer yet (a prompt)';
          expect(gave).not.toBe('granted'); // granted needs an earlier visit to the shop itself
          testInfo.annotations.push({
            type: 'storage access',
            description: `${engine}, ${hosting}, ${cookies}: ${gave}`,
          });
        } finally {
          await shop.stop();
        }
      });
    }
  }
});
