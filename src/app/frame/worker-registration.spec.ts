/*
 * Tests when the wait for the first screen ends, using fake timers, fake pictures and an app that
 * settles on demand. `watch` subscribes and reports whether the signal has come; each test then
 * settles the app, fires picture events or moves the clock, and checks the flag between steps.
 */
import { ApplicationRef } from '@angular/core';
import { REGISTER_AT_LATEST_MS, afterFirstScreen } from './worker-registration';

/** A picture that is still loading until the test says otherwise, at `top` px down the page. */
function loadingPicture(loading: 'eager' | 'lazy' = 'eager', top = 0): HTMLImageElement {
  // In the 390 by 844 view used below, a top of 400 puts the box on screen and 2000 puts it below
  // the edge.
  const box = { top, bottom: top + 100, left: 0, right: 100 };
  // A real EventTarget lets the code attach its listeners and the test dispatch "load" or "error".
  return Object.assign(new EventTarget(), {
    complete: false,
    loading,
    getBoundingClientRect: () => box,
  }) as unknown as HTMLImageElement;
}

describe('afterFirstScreen', () => {
  let stable: () => void;
  let appRef: ApplicationRef;

  beforeEach(() => {
    vi.useFakeTimers();
    // The executor runs at once, so `stable` is set before a test calls it. Both whenStable calls
    // share this promise, so one call settles both.
    const settledApp = new Promise<void>((r) => (stable = r));
    appRef = { whenStable: () => settledApp } as ApplicationRef;
  });
  afterEach(() => vi.useRealTimers());

  function watch(images: HTMLImageElement[]): { ready: () => boolean } {
    const view = { requestAnimationFrame: setTimeout, innerWidth: 390, innerHeight: 844 };
    const doc = { images, defaultView: view } as unknown as Document;
    let ready = false;
    // Subscribing is what starts the wait and its timer.
    afterFirstScreen(appRef, doc).subscribe(() => (ready = true));
    return { ready: () => ready };
  }

  it('waits for the app to settle and for every picture on screen to load or fail', async () => {
    const [a, b] = [loadingPicture(), loadingPicture()];
    // Needs neither `loading` nor a box, because a complete picture is ruled out before those are
    // read.
    const done = Object.assign(new EventTarget(), {
      complete: true,
    }) as unknown as HTMLImageElement;
    const watcher = watch([a, b, done]);
    stable();
    // The async form also runs promise callbacks between timers, which the chain of waits needs to
    // advance.
    await vi.advanceTimersByTimeAsync(100);
    expect(watcher.ready()).toBe(false);
    a.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(100);
    expect(watcher.ready()).toBe(false);
    // A failed picture counts as settled, so a broken image does not hold things up.
    b.dispatchEvent(new Event('error'));
    await vi.advanceTimersByTimeAsync(100);
    expect(watcher.ready()).toBe(true);
  });

  it('does not wait for a lazy picture out of view, which would never load', async () => {
    const inView = loadingPicture('lazy', 400);
    const watcher = watch([inView, loadingPicture('lazy', 2000)]);
    stable();
    await vi.advanceTimersByTimeAsync(100);
    expect(watcher.ready()).toBe(false);
    inView.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(100);
    expect(watcher.ready()).toBe(true);
  });

  it('goes ahead after the longest wait when a picture never settles', async () => {
    const watcher = watch([loadingPicture()]);
    stable();
    // Stops 1 ms short of the limit, so the next step pins the exact moment.
    await vi.advanceTimersByTimeAsync(REGISTER_AT_LATEST_MS - 1);
    expect(watcher.ready()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(watcher.ready()).toBe(true);
  });
});
