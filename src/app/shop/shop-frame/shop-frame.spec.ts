/*
 * Drives the shop frame component through a host page, with the network signal, the probe and the
 * browser opener replaced by controllable versions. setUp returns helpers that act as the outside
 * world (load events, bridge messages, policy refusals, passing time) and others that read what
 * the user would see. The order in which a test calls them matters, because a report or refusal
 * may come before or after the load event it belongs to. Time is faked, so waits are exact to the
 * millisecond.
 */
import { Component, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { APP_ENVIRONMENT } from '../../shared/app-environment';
import { NETWORK_ONLINE } from '../platform/network-status';
import { FRAME_PROBE } from '../platform/frame-probe';
import { OPEN_IN_BROWSER } from '../platform/open-in-browser';
import { ShopSite } from '../shop-site';
import { ProbeResult } from './frame-states';
import { BRIDGE_WAIT_MS, LOAD_WAIT_MS, ShopFrame } from './shop-frame';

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
  // Read when the probe is called, not when it is created, so load() can choose the answer just
  // before it fires the event.
  let probeResult: ProbeResult = 'fetched';
  const probe = vi.fn(async () => probeResult);
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_ENVIRONMENT, useValue: { ...environment, shopBaseUrl: SHOP, shopBridge } },
      { provide: NETWORK_ONLINE, useValue: online },
      { provide: OPEN_IN_BROWSER, useValue: opened },
      { provide: FRAME_PROBE, useValue: probe },
    ],
  });
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const iframe = root.querySelector('iframe') as HTMLIFrameElement;
  // frameLoaded ignores a load whose document is about:blank. With a null document the check finds
  // no URL, so each dispatched load counts as a real page.
  Object.defineProperty(iframe, 'contentDocument', { get: () => null });
  const settle = () => fixture.detectChanges();
  return {
    online,
    opened,
    probe,
    iframe,
    /** The frame's load event; the probe that follows answers `result`. */
    async load(result: ProbeResult = 'fetched') {
      probeResult = result;
      iframe.dispatchEvent(new Event('load'));
      // Advancing by 0 ms lets the probe's promise resolve and its result be dispatched, without
      // using up any of the bridge or load wait.
      await vi.advanceTimersByTimeAsync(0);
      settle();
    },
    /** A report from `from`, by default the frame's current page on the shop. */
    report(
      address: string,
      from: { origin?: string; source?: Window | null } = {},
      extra: Record<string, unknown> = {},
    ) {
      const data = { type: 'tarnova-shop-page', address, title: 'x', signedIn: false, ...extra };
      // Tests for the key rather than the value, so a source given as null stays null instead of
      // falling back to the frame's window.
      const source = 'source' in from ? from.source : iframe.contentWindow;
      const origin = from.origin ?? SHOP;
      window.dispatchEvent(new MessageEvent('message', { origin, source, data }));
      settle();
    },
    /** The app's own policy refusing a frame's page, as the browser reports it on the document. */
    refuse(blockedURI: string, directive = 'frame-src') {
      const event = Object.assign(new Event('securitypolicyviolation'), {
        blockedURI,
        effectiveDirective: directive,
        violatedDirective: directive,
        disposition: 'enforce',
      });
      // Unlike the other helpers this does not run change detection; a test that refuses after the
      // load calls settle() before it reads the page.
      document.dispatchEvent(event);
    },
    wait(ms: number) {
      vi.advanceTimersByTime(ms);
      settle();
    },
    cantShow: () => root.querySelector('[role="alert"]')?.textContent ?? null,
    offline: () => root.querySelector('.notice[role="status"]')?.textContent ?? null,
    hint: () => root.querySelector('.hint')?.textContent ?? null,
    covered: () => iframe.classList.contains('covered'),
    button: (name: string) =>
      [...root.querySelectorAll('ion-button')].find((b) => b.textContent.includes(name)) as
        HTMLElement | undefined,
    // Reads the component's state through the host template's #frame reference, for cases where
    // two states could look alike in the page.
    state: () => fixture.debugElement.children[0].references['frame'].state(),
    settle,
  };
}

describe('ShopFrame', () => {
  // The fake clock must be in place before setUp, since the component starts its load wait while
  // it is being created.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('leaves a page without a report visible, with a hint beside it', async () => {
    const t = setUp();
    expect(t.state()).toBe('loading');
    await t.load();
    expect(t.probe).toHaveBeenCalledWith(`${SHOP}/my-account/`);
    // The wait runs from the load event: at 3,999 ms there is no hint yet, and the next
    // millisecond brings it.
    t.wait(BRIDGE_WAIT_MS - 1);
    expect(t.hint()).toBeNull();
    t.wait(1);
    expect(t.hint()).toContain('Page not showing?');
    expect(t.covered()).toBe(false);
    expect(t.cantShow()).toBeNull();
    expect(t.button('Try again')).toBeDefined();
    expect(t.button('Open in browser')).toBeDefined();
  });

  it('offers the bar for a page that has not loaded in time, and probes it', async () => {
    const t = setUp();
    t.wait(LOAD_WAIT_MS - 1);
    expect(t.state()).toBe('loading');
    expect(t.probe).not.toHaveBeenCalled();
    t.wait(1);
    expect(t.hint()).toContain('Page not showing?');
    expect(t.probe).toHaveBeenCalledWith(`${SHOP}/my-account/`);
    // The bar comes first in the keyboard's order, as it is drawn above the page.
    const hint = t.iframe.parentElement!.querySelector('.hint')!;
    // The result is a bit mask; the FOLLOWING bit means the iframe comes after the hint in the
    // document.
    expect(hint.compareDocumentPosition(t.iframe) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('counts a page that reports again as one page', async () => {
    const t = setUp();
    await t.load();
    t.report(`${SHOP}/my-account/`, {}, { pageId: 'p1' });
    // Same page id, with a storage-access outcome marking it as a repeat. Were it counted as a
    // second page, it would stand in for the silent page loaded next, which would then end as
    // shown instead of unconfirmed.
    t.report(`${SHOP}/my-account/`, {}, { pageId: 'p1', storageAccess: 'granted' });
    await t.load(); // the next page sends nothing
    t.wait(BRIDGE_WAIT_MS);
    expect(t.state()).toBe('unconfirmed');
  });

  it("names the host the app's own policy refused, and opens that page", async () => {
    const t = setUp();
    // Sent before the load event, so frameLoaded finds the refusal waiting and dispatches it ahead
    // of the load itself.
    t.refuse('https://pay.example');
    await t.load('unreachable');
    // Neither the unreachable probe result nor a timer running out may replace the message that
    // names the host.
    t.wait(LOAD_WAIT_MS);
    expect(t.cantShow()).toContain("This page can't be shown in the app");
    expect(t.cantShow()).toContain(
      "This page is on pay.example, which the app isn't set up to show.",
    );
    expect(t.covered()).toBe(true);
    // Only the origin is known: the page that led there leads there again in the browser.
    t.button('Open in browser')!.click();
    expect(t.opened).toHaveBeenLastCalledWith(`${SHOP}/my-account/`);
  });

  it('takes a refusal reported just after its load event, as other engines order them', async () => {
    const t = setUp();
    await t.load();
    // The load has already been handled here, so the refusal arrives through the callback left
    // with the refusals service. It is accepted because the frame still holds that page and
    // nothing has reported.
    t.refuse('https://pay.example/checkout');
    t.settle();
    expect(t.cantShow()).toContain('This page is on pay.example,');
  });

  it('leaves a refusal soon after a page that reported to the next load event', async () => {
    const t = setUp();
    await t.load();
    t.report(`${SHOP}/my-account/`, {}, { pageId: 'p1' });
    // The current page has reported, so the callback declines the refusal and the page stays
    // shown. The refusal is kept and taken by the next load.
    t.refuse('https://pay.example');
    t.settle();
    expect(t.state()).toBe('shown');
    await t.load();
    expect(t.cantShow()).toContain('This page is on pay.example,');
  });

  it('opens the refused page where the browser named it', async () => {
    const t = setUp();
    t.refuse('https://pay.example/checkout/7?k=1');
    await t.load();
    expect(t.cantShow()).toContain('This page is on pay.example,');
    t.button('Open in browser')!.click();
    // With a full address the button opens the refused page itself, path and query included, while
    // the message still names just the host.
    expect(t.opened).toHaveBeenLastCalledWith('https://pay.example/checkout/7?k=1');
  });

  // The first row has no fourth value, so its delay defaults to 0 and only the directive rules it
  // out. The second has the right directive but is 10,000 ms old when the page loads.
  it.each([
    ['another directive', 'https://pay.example', 'img-src'],
    ['one long before the load', 'https://pay.example', 'frame-src', LOAD_WAIT_MS],
  ])('takes no refusal of %s', async (_, address, directive, before = 0) => {
    const t = setUp();
    t.refuse(address, directive);
    t.wait(before);
    await t.load();
    expect(t.state()).not.toBe('elsewhere');
  });

  it('covers the page only when the probe could not fetch it', async () => {
    const t = setUp();
    await t.load('unreachable');
    expect(t.cantShow()).toContain("This page can't be shown in the app");
    expect(t.covered()).toBe(true);
  });

  it('probes no page that reported before its load event', async () => {
    const t = setUp();
    t.report(`${SHOP}/my-account/`);
    await t.load();
    // Ten times the bridge wait, 40 seconds, shows that no timer is left to turn the page into an
    // unconfirmed one.
    t.wait(BRIDGE_WAIT_MS * 10);
    expect(t.state()).toBe('shown');
    expect(t.probe).not.toHaveBeenCalled();
  });

  // Each row breaks one condition: the first keeps the right window, and the second keeps the
  // shop's origin but names the app's own window as sender.
  it.each([
    ['another origin', { origin: 'https://evil.test' }],
    ['another frame', { source: window }],
  ])('ignores a report from %s', async (_, from) => {
    const t = setUp();
    await t.load();
    t.report(`${SHOP}/my-account/`, from);
    t.wait(BRIDGE_WAIT_MS);
    expect(t.state()).toBe('unconfirmed');
  });

  it('opens and reloads the last page the shop reported, or else its own address', async () => {
    const t = setUp();
    await t.load();
    t.wait(BRIDGE_WAIT_MS);
    t.button('Open in browser')!.click();
    expect(t.opened).toHaveBeenLastCalledWith(`${SHOP}/my-account/`);

    t.button('Try again')!.click();
    // Comes before the load event and belongs to the page being loaded. Its address is remembered,
    // so after a further page that sends nothing both buttons still lead to the product page.
    t.report(`${SHOP}/shop/nova-pod-x/`);
    await t.load();
    await t.load(); // the next page sends nothing
    t.wait(BRIDGE_WAIT_MS);
    t.button('Open in browser')!.click();
    expect(t.opened).toHaveBeenLastCalledWith(`${SHOP}/shop/nova-pod-x/`);
    t.button('Try again')!.click();
    t.settle();
    expect(t.iframe.src).toBe(`${SHOP}/shop/nova-pod-x/`);
    expect(t.state()).toBe('loading');
  });

  it('opens and reloads its own address when a report names another site', async () => {
    const t = setUp();
    // The message passes the origin and frame checks, but the address it carries is off the shop's
    // site, so it is not remembered and both buttons fall back to the component's own address.
    t.report('https://evil.test/');
    await t.load();
    await t.load('unreachable');
    t.button('Open in browser')!.click();
    expect(t.opened).toHaveBeenLastCalledWith(`${SHOP}/my-account/`);
    // Changed by hand so that the final check can only pass if "Try again" sets the address anew.
    t.iframe.src = 'about:blank';
    t.button('Try again')!.click();
    t.settle();
    expect(t.iframe.src).toBe(`${SHOP}/my-account/`);
  });

  it('without the bridge, shows every fetched page with no hint', async () => {
    const t = setUp(false);
    await t.load();
    t.wait(BRIDGE_WAIT_MS * 10);
    expect(t.state()).toBe('shown');
    expect(t.hint()).toBeNull();
  });

  it('covers a page that failed offline, and reloads it once back', async () => {
    const t = setUp();
    t.online.set(false);
    t.settle();
    // Going offline alone covers nothing; the notice appears once the load has ended and the probe
    // could not fetch the page.
    expect(t.offline()).toBeNull();
    await t.load('unreachable');
    expect(t.offline()).toContain("You're offline");
    expect(t.cantShow()).toBeNull();

    t.iframe.src = 'about:blank';
    t.online.set(true);
    t.settle();
    expect(t.offline()).toBeNull();
    expect(t.state()).toBe('loading');
    expect(t.iframe.src).toBe(`${SHOP}/my-account/`);
  });

  it('keeps showing a page that loaded when the connection goes and comes', async () => {
    const t = setUp();
    t.report(`${SHOP}/my-account/`);
    await t.load();
    // Acts as a marker: if coming back online reloaded the frame, src would no longer be
    // about:blank at the end.
    t.iframe.src = 'about:blank';
    t.online.set(false);
    t.settle();
    expect(t.offline()).toBeNull();
    t.online.set(true);
    t.settle();
    expect(t.state()).toBe('shown');
    expect(t.iframe.src).toBe('about:blank');
  });
});
