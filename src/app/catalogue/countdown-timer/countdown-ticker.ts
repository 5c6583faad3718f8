import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';

const TICK_MS = 1000;
// The words a screen reader reads change once a minute; the beat that checks them runs four
// times as often, so none is more than a quarter minute late. A second of slack lets the timers
// placed with a screen, a few milliseconds after the beat began, change on the same beat.
const WORDS_MS = 60_000;
const WORDS_CHECK_MS = 15_000;
const WORDS_DUE_MS = WORDS_MS - TICK_MS;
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
export interface TimerSight {
  pageShown(): boolean;
  /** Calls `changed` whenever the page is hidden or shown again; returns the stop. */
  watchPage(changed: (shown: boolean) => void): () => void;
  /** Null where the browser cannot tell: then every timer counts as in view. */
  watchInView(changed: (element: Element, inView: boolean) => void): ViewWatch | null;
}

export const TIMER_SIGHT = new InjectionToken<TimerSight>('TIMER_SIGHT', {
  providedIn: 'root',
  factory: () => browserTimerSight(inject(DOCUMENT)),
});

function browserTimerSight(document: Document): TimerSight {
  const pageShown = () => document.visibilityState !== 'hidden';
  return {
    pageShown,
    watchPage: (changed) => {
      const listener = () => changed(pageShown());
      document.addEventListener('visibilitychange', listener);
      return () => document.removeEventListener('visibilitychange', listener);
    },
    // jsdom has no IntersectionObserver. A page that Ionic keeps cached after navigating away is
    // hidden with display: none, so its timers leave the view as well.
    watchInView: (changed) => {
      const view = document.defaultView;
      if (!view || !('IntersectionObserver' in view)) {
        return null;
      }
      return new view.IntersectionObserver(
        (entries) => entries.forEach((entry) => changed(entry.target, entry.isIntersecting)),
        IN_VIEW_OPTIONS,
      );
    },
  };
}

interface Timer {
  readonly update: () => void;
  readonly describe: () => void;
  // The first tick is due a full second after the timer is placed; until then its boxes stay empty.
  readonly firstTickAt: number;
  inView: boolean;
  describedAt: number;
}

/**
 * One interval drives every countdown, so all their updates land in one task and the screen
 * lays out once a second however many timers it holds. Timers out of view, on a page that is
 * hidden or on a cached page skip their updates and catch up the moment they can be seen
 * again; while none can be seen, the ticking interval does not run at all.
 *
 * Each timer's words for assistive technology (`describe`) are rewritten once a minute, seen
 * or not: a screen reader may read a timer that is scrolled away, and a text that changed every
 * second would be read over and over. A slow beat checks which are due, and stops while the
 * page is hidden.
 */
@Injectable({ providedIn: 'root' })
export class CountdownTicker {
  private readonly sight = inject(TIMER_SIGHT);
  private readonly timers = new Map<Element, Timer>();
  private pageShown = true;
  private viewWatch: ViewWatch | null = null;
  private stopWatchingPage: (() => void) | null = null;
  private interval: ReturnType<typeof setInterval> | null = null;
  private wordsBeat: ReturnType<typeof setInterval> | null = null;

  /**
   * Runs `update` on every tick while `element` can be seen, and `describe` once a minute from
   * now on while the page is shown; returns the leave.
   */
  join(element: Element, update: () => void, describe: () => void): () => void {
    if (!this.timers.size) {
      this.watch();
    }
    const now = Date.now();
    this.timers.set(element, {
      update,
      describe,
      firstTickAt: now + TICK_MS,
      inView: !this.viewWatch,
      describedAt: now,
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
      this.describeDue();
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
    const describing = this.pageShown && this.timers.size > 0;
    if (describing && this.wordsBeat === null) {
      this.wordsBeat = setInterval(() => this.describeDue(), WORDS_CHECK_MS);
    } else if (!describing && this.wordsBeat !== null) {
      clearInterval(this.wordsBeat);
      this.wordsBeat = null;
    }
  }

  private tick(): void {
    this.timers.forEach((timer) => {
      if (this.seen(timer)) {
        timer.update();
      }
    });
  }

  private describeDue(): void {
    if (!this.pageShown) {
      return;
    }
    const now = Date.now();
    this.timers.forEach((timer) => {
      if (now - timer.describedAt >= WORDS_DUE_MS) {
        timer.describedAt = now;
        timer.describe();
      }
    });
  }
}
