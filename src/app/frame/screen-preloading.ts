import { DOCUMENT, Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, defer, finalize, from, of, switchMap } from 'rxjs';
import { afterFirstScreenIdle } from './first-screen-idle';

/**
 * The route data that puts a page group among the first to preload: the screens one tap away
 * from home (its tiles, the tabs and the side menu's entries).
 */
export const PRELOAD_FIRST = { preload: 'first' } as const;

/** The performance mark set once every page group's code has come. */
export const SCREENS_PRELOADED_MARK = 'screens-preloaded';

/** The network counts as idle once no response has ended for this long, and no picture loads. */
const QUIET_MS = 500;

/** Preloading starts by then after the first screen has settled, whatever still loads. */
const QUIET_LATEST_MS = 5000;

/** The parts of the Network Information API read here; Safari and Firefox have none. */
interface Connection {
  readonly saveData?: boolean;
  readonly effectiveType?: string;
}

/**
 * The router's preloading: once the first screen has rendered, the page is idle and the network
 * is quiet, the code of the screens one tap away (routes with PRELOAD_FIRST), then of all the
 * others, so that a tap asks for no code. Nothing when the phone asks to save data or is on a
 * 2G connection: there the code comes on the tap, as it would without preloading.
 */
@Injectable({ providedIn: 'root' })
export class ScreenPreloading implements PreloadingStrategy {
  private readonly view = inject(DOCUMENT).defaultView;
  private readonly skip = savesData(this.view?.navigator);
  private readonly settled = new Promise<void>((resolve) =>
    afterFirstScreenIdle(() => void networkQuiet(this.view).then(resolve)),
  );
  private firstPending = 0;
  private allPending = 0;
  private releaseRest: (() => void) | null = null;
  private readonly firstDone = new Promise<void>((resolve) => (this.releaseRest = resolve));

  constructor() {
    void this.settled.then(() => this.firstSettled());
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (this.skip) {
      return of(null);
    }
    const first = route.data?.['preload'] === PRELOAD_FIRST.preload;
    if (first) {
      this.firstPending++;
    }
    this.allPending++;
    return from(first ? this.settled : this.firstDone).pipe(
      switchMap(() => defer(load)),
      finalize(() => {
        if (first) {
          this.firstPending--;
          this.firstSettled();
        }
        if (--this.allPending === 0) {
          performance.mark(SCREENS_PRELOADED_MARK);
        }
      }),
    );
  }

  /** The rest may come once the first are in (or none was asked for). */
  private firstSettled(): void {
    if (this.firstPending === 0) {
      void this.settled.then(() => this.releaseRest?.());
    }
  }
}

/** Whether the phone asks for little data: Save-Data on, or a 2G connection. */
export function savesData(navigator: Navigator | undefined): boolean {
  const connection = (navigator as { connection?: Connection } | undefined)?.connection;
  return !!connection?.saveData || /2g$/.test(connection?.effectiveType ?? '');
}

/**
 * Settles once no response has ended for QUIET_MS and every picture in the page that is meant
 * to load has (QUIET_LATEST_MS at most): the shown screen's own requests go first.
 */
function networkQuiet(view: Window | null): Promise<void> {
  if (!view || typeof PerformanceObserver !== 'function') {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    let timer = 0;
    const done = () => {
      view.clearTimeout(timer);
      view.clearTimeout(latest);
      observer.disconnect();
      resolve();
    };
    const check = () =>
      Array.from(view.document.images).every((img) => img.complete || img.loading === 'lazy')
        ? done()
        : arm();
    const arm = () => {
      view.clearTimeout(timer);
      timer = view.setTimeout(check, QUIET_MS);
    };
    const observer = new PerformanceObserver(arm);
    observer.observe({ type: 'resource' });
    const latest = view.setTimeout(done, QUIET_LATEST_MS);
    arm();
  });
}
