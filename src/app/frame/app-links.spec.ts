import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../environments/environment';
import { APP_ENVIRONMENT } from '../shared/app-environment';
import { isLinkAgain } from '../shop/link-again';
import { appLinkTarget } from './app-link-target';
import { APP_LINK_SOURCE, AppLinks } from './app-links';

const SHOP = 'https://tarnova.shop';
const home = (page: string) => ({ path: '/app/categories/travel', queryParams: { page } });

describe('appLinkTarget', () => {
  it.each([
    ['https://tarnova.shop', { path: '/app/categories/travel' }],
    ['https://tarnova.shop/', { path: '/app/categories/travel' }],
    ['https://TARNOVA.shop:443/', { path: '/app/categories/travel' }],
    ['https://tarnova.shop/my-account/', { path: '/app/user' }],
    ['https://tarnova.shop/my-account', { path: '/app/user' }],
    ['https://tarnova.shop/my-account/#orders', { path: '/app/user' }],
    ['https://tarnova.shop/payment-confirmation/', { path: '/app/notifications' }],
    ['https://tarnova.shop/shop/', home('/shop/')],
    ['https://tarnova.shop/shop/blue-ice/', home('/shop/blue-ice/')],
    ['https://tarnova.shop/my-account/orders/', home('/my-account/orders/')],
    ['https://tarnova.shop/my-account/?tab=orders', home('/my-account/?tab=orders')],
    ['https://tarnova.shop/?s=ice+mint&post_type=product', home('/?s=ice+mint&post_type=product')],
    ['https://tarnova.shop/shop/#reviews', home('/shop/#reviews')],
    // Dot segments the parser resolves stay on the shop, so they are followed.
    ['https://tarnova.shop/a/../shop/', home('/shop/')],
  ])('%s opens %j', (address, target) => {
    expect(appLinkTarget(address, SHOP)).toEqual(target);
  });

  it.each([
    ['another host', 'https://example.com/my-account/'],
    ['a look-alike subdomain', 'https://tarnova.shop.evil.example/my-account/'],
    ['a look-alike prefix', 'https://eviltarnova.shop/'],
    ['a look-alike letter (Cyrillic o)', 'https://tarn\u043eva.shop/'],
    ['a trailing-dot host', 'https://tarnova.shop./'],
    ['another port', 'https://tarnova.shop:8443/'],
    ['the host as user name', 'https://tarnova.shop@evil.example/'],
    ['credentials', 'https://user:secret@tarnova.shop/my-account/'],
    ['a user name only', 'https://user@tarnova.shop/'],
    ['plain http', 'http://tarnova.shop/my-account/'],
    ['javascript:', 'javascript:alert(document.cookie)'],
    ['javascript: naming the shop', 'javascript://tarnova.shop/%0aalert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['the app scheme', 'shop.tarnova.app://my-account/'],
    ['file:', 'file:///etc/passwd'],
    ['an encoded slash in ".."', 'https://tarnova.shop/shop/..%2f..%2fadmin'],
    ['an encoded backslash', 'https://tarnova.shop/shop/%5c%5cevil.example'],
    ['an over-long path', `https://tarnova.shop/shop/${'a'.repeat(2100)}`],
    ['a broken escape', 'https://tarnova.shop/shop/%E0%A4%A'],
    ['not an address', 'my-account'],
    ['nothing', ''],
  ])('ignores %s', (_, address) => {
    expect(appLinkTarget(address, SHOP)).toBeNull();
  });

  describe('with the shop below a path', () => {
    const base = 'https://tarnova.shop/store';

    it.each([
      ['https://tarnova.shop/store', { path: '/app/categories/travel' }],
      ['https://tarnova.shop/store/my-account/', { path: '/app/user' }],
      ['https://tarnova.shop/store/shop/', home('/shop/')],
    ])('%s opens %j', (address, target) => {
      expect(appLinkTarget(address, base)).toEqual(target);
    });

    it.each([
      ['a page beside the base', 'https://tarnova.shop/admin/'],
      ['a name that only starts like it', 'https://tarnova.shop/storefront/'],
      ['".." out of it', 'https://tarnova.shop/store/../admin/'],
      ['an encoded ".." out of it', 'https://tarnova.shop/store/%2e%2e/admin/'],
      ['a mixed-case encoded ".."', 'https://tarnova.shop/store/.%2E/admin/'],
    ])('ignores %s', (_, address) => {
      expect(appLinkTarget(address, base)).toBeNull();
    });
  });
});

describe('AppLinks', () => {
  let navigateForward: ReturnType<typeof vi.fn>;
  let deliver: (address: string) => void;
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    navigateForward = vi.fn().mockResolvedValue(true);
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: APP_ENVIRONMENT, useValue: { ...environment, shopBaseUrl: SHOP } },
        { provide: NavController, useValue: { navigateForward } },
        {
          provide: APP_LINK_SOURCE,
          useValue: async (open: (address: string) => void) => void (deliver = open),
        },
      ],
    });
    TestBed.inject(AppLinks).start();
  });

  afterEach(() => warn.mockRestore());

  // A link's screen is looked up in a module loaded with the first link.
  const settled = () => vi.dynamicImportSettled();

  it('navigates forward to the screen of each link the source delivers, in order', async () => {
    deliver('https://tarnova.shop/payment-confirmation/');
    deliver('https://tarnova.shop/shop/blue-ice/');
    await settled();
    expect(navigateForward.mock.calls).toEqual([
      ['/app/notifications', { queryParams: undefined }],
      ['/app/categories/travel', { queryParams: { page: '/shop/blue-ice/' } }],
    ]);
  });

  it.each([
    ['/app/categories/travel?page=%2Fshop%2Fblue-ice%2F', 'https://tarnova.shop/shop/blue-ice/'],
    ['/app/categories/travel', 'https://tarnova.shop/'],
    ['/app/user', 'https://tarnova.shop/my-account/'],
  ])('runs a link to %s, the address already shown, again and marks it', async (shown, link) => {
    const router = TestBed.inject(Router);
    vi.spyOn(router, 'url', 'get').mockReturnValue(shown);
    const navigateByUrl = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    deliver(link);
    await settled();
    expect(navigateForward).not.toHaveBeenCalled();
    const [url, extras] = navigateByUrl.mock.calls[0];
    expect(router.serializeUrl(url as ReturnType<Router['parseUrl']>)).toBe(shown);
    expect(extras).toMatchObject({ onSameUrlNavigation: 'reload' });
    expect(isLinkAgain({ extras } as Parameters<typeof isLinkAgain>[0])).toBe(true);
  });

  it('ignores a foreign link without navigating, and keeps its address out of the log', async () => {
    deliver('https://evil.example/reset?token=s3cret');
    await settled();
    expect(navigateForward).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledOnce();
    expect(String(warn.mock.calls[0])).not.toContain('s3cret');
  });
});
