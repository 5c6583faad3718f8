import { DOCUMENT, Injectable, inject } from '@angular/core';
import { NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { isHomePath } from './home-address';
import { startLaterPreloads } from './later-preloads';

/** The id of the static home screen that the build writes into index.html. */
const FIRST_PAINT_ID = 'first-paint';

/** The performance mark set when the copy goes: from then on the app's own screen shows. */
const APP_SCREEN_MARK = 'app-screen-shown';

/** How long the copy may stay over the real home screen while its pictures still load. */
const FIRST_PAINT_MAX_MS = 3000;

/** An Ionic control, which takes clicks once its own code has rendered it. */
type Hydrated = Element & { componentOnReady?: () => Promise<unknown> };

/**
 * Takes the static home screen of index.html (scripts/first-paint.mjs) away once the app's own
 * screen stands in its place. On the home screen that is when its tiles have their pictures, so
 * the swap can't be seen; until then the copy lets taps through to the app under it. It goes at
 * once when the first screen is another, or when the user moves on. A tap the copy kept before
 * the app was there is carried out on the app's screen, at the same point.
 */
@Injectable({ providedIn: 'root' })
export class FirstPaint {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);

  start(): void {
    if (!this.element()) {
      startLaterPreloads(this.document);
      return;
    }
    this.router.events
      .pipe(
        filter(
          (e) =>
            (e instanceof NavigationStart && e.id > 1) ||
            e instanceof NavigationError ||
            (e instanceof NavigationEnd && !isHomePath(e.urlAfterRedirects)),
        ),
        take(1),
      )
      .subscribe(() => this.leave());
  }

  /**
   * The home screen has entered: once Ionic shows every page, the copy stops taking taps, which
   * reach the app under it, and goes when `ready` settles (its pictures are painted), or at once
   * to carry out a tap it kept. It stays FIRST_PAINT_MAX_MS at most, whatever happens.
   */
  async handOver(ready: Promise<unknown>): Promise<void> {
    const copy = this.element();
    if (!copy) {
      return;
    }
    const timeout = new Promise((resolve) => setTimeout(resolve, FIRST_PAINT_MAX_MS));
    await Promise.race([this.pagesShown(), timeout]);
    if (!copy.isConnected) {
      return;
    }
    copy.inert = true;
    copy.style.pointerEvents = 'none';
    const tap = copy.dataset['tap']?.split(',').map(Number);
    if (tap) {
      this.remove();
      // The tap's own requests (a screen's code) go first.
      void this.tapAt(tap[0], tap[1]).finally(() =>
        setTimeout(() => startLaterPreloads(this.document)),
      );
      return;
    }
    void Promise.race([ready.catch(() => undefined), timeout]).then(() => this.leave());
  }

  /** The app's own screen shows alone: what waited for it may load. */
  private leave(): void {
    this.remove();
    startLaterPreloads(this.document);
  }

  private remove(): void {
    const copy = this.element();
    if (copy) {
      copy.remove();
      performance.mark(APP_SCREEN_MARK);
    }
  }

  /**
   * Ionic lets a page take taps once it has entered; the tabs' page may still be entering
   * after the home screen has. Looks once a frame, and stops looking once the copy is gone.
   */
  private pagesShown(): Promise<void> {
    return new Promise((resolve) => {
      const check = () =>
        this.element() && this.document.querySelector('.ion-page-invisible')
          ? requestAnimationFrame(check)
          : resolve();
      check();
    });
  }

  private element(): HTMLElement | null {
    return this.document.getElementById(FIRST_PAINT_ID);
  }

  /** Clicks what the app shows at this point, as the kept tap would have. */
  private async tapAt(x: number, y: number): Promise<void> {
    const target = this.document.elementFromPoint(x, y);
    if (!(target instanceof HTMLElement)) {
      return;
    }
    // Ionic's controls take clicks once their own code has rendered them.
    const controls: Promise<unknown>[] = [];
    for (let el: Hydrated | null = target; el; el = el.parentElement) {
      controls.push(el.componentOnReady?.() ?? Promise.resolve());
    }
    await Promise.all(controls);
    target.click();
  }
}
