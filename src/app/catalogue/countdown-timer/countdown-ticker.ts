import { DOCUMENT, Injectable, forwardRef, inject } from '@angular/core';

const TICK_MS = 1000;
// Timers within half a screen above or below the visible part keep counting, so one that is
// scrolled in already shows the current time when it appears. The root margin alone stops at
// the clip of ion-content's scroller; scrollMargin (not yet in TypeScript's types) widens that.
const IN_VIEW_OPTIONS: IntersectionObserverInit & { scrollMargin: string } = {
  rootMargin: '50% 0px',
  scrollMargin: '50% 0px',
};

/** Reports which elements are in view; `observe` reports each element's state once at the start. */
export interface ViewWatch {
  observe(element: Element): void;
  unobserve(element: Element): void;
  disconnect(): void;
}

/** What the ticker asks the browser: whether the page is shown, and which timers are in view. */
@Injectable({ providedIn: 'root', useClass: forwardRef(() => BrowserTimerSight) })
export abstract class TimerSight {
  abstract pageShown(): boolean;
  /** Calls `changed` whenever the page is hidden or shown again; returns the stop. */
  abstract watchPage(changed: (shown: boolean) => void): () => void;
  /** Null where the browser cannot tell: then every timer counts as in view. */
  abstract watchInView(changed: (element: Element, inView: boolean) => void): ViewWatch | null;
}

@Injectable({ providedIn: 'root' })
export class BrowserTimerSight extends TimerSight {
  private readonly document = inject(DOCUMENT);

  pageShown(): boolean {
    return this.document.visibilityState !== 'hidden';
  }

  watchPage(changed: (shown: boolean) => void): () => void {
    const listener = () => changed(this.pageShown());
    this.document.addEventListener('visibilitychange', listener);
    return () => this.document.removeEventListener('visibilitychange', listener);
  }

  // jsdom has no IntersectionObserver. A page that Ionic keeps cached after navigating away is
  // hidden with display: none, so its timers leave the view as well.
  watchInView(changed: (element: Element, inView: boolean) => void): ViewWatch | null {
    const view = this.document.defaultView;
    if (!view || !('IntersectionObserver' in view)) {
      return null;
    }
    return new view.IntersectionObserver(
      (entries) => entries.forEach((entry) => changed(entry.target, entry.isIntersecting)),
      IN_VIEW_OPTIONS,
    );
  }
}

interface Timer {
  readonly update: () => void;
  // The first tick is due a full second after the timer is placed; until then its boxes stay empty.
  readonly firstTickAt: number;
  inView: boolean;
}

/**
 * One interval drives every countdown, so all their updates land in one task and the screen
 * lays out once a second however many timers it holds. Timers out of view, on a page that is
 * hidden or on a cached page skip their updates and catch up the moment they can be seen
 * again; while none can be seen, the interval does not run at all.
 */
@Injectable({ providedIn: 'root' })
export class CountdownTicker {
  private readonly sight = inject(TimerSight);
  private readonly timers = new Map<Element, Timer>();
  private pageShown = true;
  private viewWatch: ViewWatch | null = null;
  private stopWatchingPage: (() => void) | null = null;
  private interval: ReturnType<typeof setInterval> | null = null;

  /** Runs `update` on every tick while `element` can be seen; returns the leave. */
  join(element: Element, update: () => void): () => void {
    if (!this.timers.size) {
      this.watch();
    }
    this.timers.set(element, {
      update,
      firstTickAt: Date.now() + TICK_MS,
      inView: !this.viewWatch,
    });
    this.viewWatch?.observe(element);
    this.runWhileSeen();
    return () => {
      this.viewWatch?.unobserve(element);
      this.timers.delete(element);
      if (!this.timers.size) {
        this.unwatch();
      }
      this.runWhileSeen();
    };
  }

  private watch(): void {
    this.pageShown = this.sight.pageShown();
    this.stopWatchingPage = this.sight.watchPage((shown) => {
      this.pageShown = shown;
      this.timers.forEach((timer) => this.catchUp(timer));
      this.runWhileSeen();
    });
    this.viewWatch = this.sight.watchInView((element, inView) => {
      const timer = this.timers.get(element);
      if (timer) {
        timer.inView = inView;
        this.catchUp(timer);
        this.runWhileSeen();
      }
    });
  }

  private unwatch(): void {
    this.stopWatchingPage?.();
    this.viewWatch?.disconnect();
    this.stopWatchingPage = null;
    this.viewWatch = null;
  }

  private seen(timer: Timer): boolean {
    return this.pageShown && timer.inView;
  }

  private catchUp(timer: Timer): void {
    if (this.seen(timer) && Date.now() >= timer.firstTickAt) {
      timer.update();
    }
  }

  private runWhileSeen(): void {
    const wanted = [...this.timers.values()].some((timer) => this.seen(timer));
    if (wanted && this.interval === null) {
      this.interval = setInterval(() => this.tick(), TICK_MS);
    } else if (!wanted && this.interval !== null) {
      clearInterval(this.interval);
      this.interval = null;
    }
  }

  private tick(): void {
    this.timers.forEach((timer) => {
      if (this.seen(timer)) {
        timer.update();
      }
    });
  }
}
