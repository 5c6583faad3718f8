import { Component, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { APP_ENVIRONMENT } from '../../shared/app-environment';
import { NETWORK_ONLINE } from '../platform/network-status';
import { OPEN_IN_BROWSER } from '../platform/open-in-browser';
import { ShopSite } from '../shop-site';
import { BRIDGE_WAIT_MS, ShopFrame } from './shop-frame';

const SHOP = 'https://shop.test';

@Component({
  imports: [ShopFrame],
  template: `<app-shop-frame #frame [address]="address" label="Login" />`,
})
class Host {
  readonly address = inject(ShopSite).page('myAccount');
}

/**
 * A frame whose page is "loaded" by the test. jsdom loads no page, so the frame's document is
 * hidden the way a cross-origin one is.
 */
function setUp(shopBridge = true) {
  const online = signal(true);
  const opened = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_ENVIRONMENT, useValue: { ...environment, shopBaseUrl: SHOP, shopBridge } },
      { provide: NETWORK_ONLINE, useValue: online },
      { provide: OPEN_IN_BROWSER, useValue: opened },
    ],
  });
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const iframe = root.querySelector('iframe') as HTMLIFrameElement;
  Object.defineProperty(iframe, 'contentDocument', { get: () => null });
  const settle = () => fixture.detectChanges();
  return {
    online,
    opened,
    iframe,
    load() {
      iframe.dispatchEvent(new Event('load'));
      settle();
    },
    /** A report from `from`, by default the frame's current page on the shop. */
    report(address: string, from: { origin?: string; source?: Window | null } = {}) {
      const data = { type: 'tarnova-shop-page', address, title: 'x', signedIn: false };
      const source = 'source' in from ? from.source : iframe.contentWindow;
      const origin = from.origin ?? SHOP;
      window.dispatchEvent(new MessageEvent('message', { origin, source, data }));
      settle();
    },
    wait(ms: number) {
      vi.advanceTimersByTime(ms);
      settle();
    },
    cantShow: () => root.querySelector('[role="alert"]')?.textContent ?? null,
    offline: () => root.querySelector('[role="status"]')?.textContent ?? null,
    button: (name: string) =>
      [...root.querySelectorAll('ion-button')].find((b) => b.textContent?.includes(name)) as
        HTMLElement | undefined,
    state: () => fixture.debugElement.children[0].references['frame'].state(),
    settle,
  };
}

describe('ShopFrame', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows it cannot show the page when no report follows the load event in time', () => {
    const t = setUp();
    expect(t.state()).toBe('loading');
    t.load();
    t.wait(BRIDGE_WAIT_MS - 1);
    expect(t.cantShow()).toBeNull();
    t.wait(1);
    expect(t.cantShow()).toContain("This page can't be shown in the app");
    expect(t.button('Try again')).toBeDefined();
    expect(t.button('Open in browser')).toBeDefined();
  });

  it.each([
    ['before the load event', true],
    ['after the load event', false],
  ])('shows the page for good when the report comes %s', (_, first) => {
    const t = setUp();
    if (first) {
      t.report(`${SHOP}/my-account/`);
    }
    t.load();
    if (!first) {
      t.report(`${SHOP}/my-account/`);
    }
    t.wait(BRIDGE_WAIT_MS * 10);
    expect(t.state()).toBe('shown');
  });

  it('waits again for the next page the user opens inside the frame', () => {
    const t = setUp();
    t.report(`${SHOP}/`);
    t.load();
    t.load(); // a refused page: its load event, and nothing else
    t.wait(BRIDGE_WAIT_MS);
    expect(t.state()).toBe('cant-show');
  });

  it.each([
    ['another origin', { origin: 'https://evil.test' }],
    ['another frame', { source: window }],
  ])('ignores a report from %s', (_, from) => {
    const t = setUp();
    t.load();
    t.report(`${SHOP}/my-account/`, from);
    t.wait(BRIDGE_WAIT_MS);
    expect(t.state()).toBe('cant-show');
  });

  it('opens the last reported page on the shop, or else its own address', () => {
    const t = setUp();
    t.load();
    t.wait(BRIDGE_WAIT_MS);
    t.button('Open in browser')!.click();
    expect(t.opened).toHaveBeenLastCalledWith(`${SHOP}/my-account/`);

    t.button('Try again')!.click();
    t.report(`${SHOP}/shop/nova-pod-x/`);
    t.load();
    t.load(); // the next page is refused
    t.wait(BRIDGE_WAIT_MS);
    t.button('Open in browser')!.click();
    expect(t.opened).toHaveBeenLastCalledWith(`${SHOP}/shop/nova-pod-x/`);
  });

  it('opens and reloads its own address when a report names another site', () => {
    const t = setUp();
    t.report('https://evil.test/');
    t.load();
    t.load();
    t.wait(BRIDGE_WAIT_MS);
    t.button('Open in browser')!.click();
    expect(t.opened).toHaveBeenLastCalledWith(`${SHOP}/my-account/`);
    t.iframe.src = 'about:blank';
    t.button('Try again')!.click();
    t.settle();
    expect(t.iframe.src).toBe(`${SHOP}/my-account/`);
    expect(t.state()).toBe('loading');
  });

  it('without the bridge, takes every loaded page as shown', () => {
    const t = setUp(false);
    t.load();
    t.wait(BRIDGE_WAIT_MS * 10);
    expect(t.state()).toBe('shown');
  });

  it('covers the page while offline and reloads one that never showed once back', () => {
    const t = setUp();
    t.online.set(false);
    t.settle();
    expect(t.offline()).toContain("You're offline");
    t.load();
    t.wait(BRIDGE_WAIT_MS);
    expect(t.cantShow()).toBeNull();

    t.iframe.src = 'about:blank';
    t.online.set(true);
    t.settle();
    expect(t.offline()).toBeNull();
    expect(t.state()).toBe('loading');
    expect(t.iframe.src).toBe(`${SHOP}/my-account/`);
  });

  it('only uncovers a page that was shown when the connection returns', () => {
    const t = setUp();
    t.report(`${SHOP}/my-account/`);
    t.load();
    t.iframe.src = 'about:blank';
    t.online.set(false);
    t.settle();
    t.online.set(true);
    t.settle();
    expect(t.state()).toBe('shown');
    expect(t.iframe.src).toBe('about:blank');
  });
});
