import { DOCUMENT, Injectable, inject } from '@angular/core';
import { NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';
import { filter, take } from 'rxjs';

/** The id of the static home screen that the build writes into index.html. */
const FIRST_PAINT_ID = 'first-paint';

/** The performance mark set when the copy goes: from then on the app's own screen shows. */
const APP_SCREEN_MARK = 'app-screen-shown';

/** How long the copy may stay over the real home screen while its pictures still load. */
const FIRST_PAINT_MAX_MS = 3000;

/**
 * Takes the static home screen of index.html (scripts/first-paint.mjs) away once the app's own
 * screen stands in its place. On the home screen that is when its tiles have their pictures, so
 * the swap can't be seen; until then the copy lets taps through to the app under it. It goes at
 * once when the first screen is another, or when the user moves on.
 */
@Injectable({ providedIn: 'root' })
export class FirstPaint {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);

  start(): void {
    if (!this.element()) {
      return;
    }
    this.router.events
      .pipe(
        filter(
          (e) =>
            (e instanceof NavigationStart && e.id > 1) ||
            e instanceof NavigationError ||
            (e instanceof NavigationEnd && !this.isHome(e.urlAfterRedirects)),
        ),
        take(1),
      )
      .subscribe(() => this.remove());
  }

  /**
   * The home screen is rendered: the copy stops taking taps, which reach the app under it, and
   * goes once `ready` settles (its pictures are painted) or after FIRST_PAINT_MAX_MS.
   */
  handOver(ready: Promise<unknown>): void {
    const copy = this.element();
    if (!copy) {
      return;
    }
    copy.inert = true;
    copy.style.pointerEvents = 'none';
    const timeout = new Promise((resolve) => setTimeout(resolve, FIRST_PAINT_MAX_MS));
    void Promise.race([ready.catch(() => undefined), timeout]).then(() => this.remove());
  }

  private remove(): void {
    const copy = this.element();
    if (copy) {
      copy.remove();
      performance.mark(APP_SCREEN_MARK);
    }
  }

  private element(): HTMLElement | null {
    return this.document.getElementById(FIRST_PAINT_ID);
  }

  private isHome(url: string): boolean {
    const path = url.split(/[?#]/)[0].replace(/\/+$/, '');
    return path === '' || path === '/app' || path === '/app/categories';
  }
}
