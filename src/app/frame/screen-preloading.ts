import { DOCUMENT, Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, defer, finalize, from, of, switchMap } from 'rxjs';
import { afterFirstScreenIdle } from './first-screen-idle';

/**
 * The route data that puts a page group among the first to preload: the screens one tap away
 * from home (its tiles, the tabs and the side menu's entries).
 */
export const PRELOAD_FIRST = { preload: 'first' } as const;

/** The performance mark set once every page group's code has come. */
export const SCREENS_PRELOADED_MARK = 'screens-preloaded';

/** The parts of the Network Information API read here; Safari and Firefox have none. */
interface Connection {
  readonly saveData?: boolean;
  readonly effectiveType?: string;
}

/** The build's template of modulepreload links for every other chunk (scripts/preload-home.mjs). */
const SCREEN_PRELOADS_ID = 'screen-preloads';

/** How many of those are fetched at a time: the shown screen keeps the other connections. */
const REST_PARALLEL = 3;

/**
 * The router's preloading: once the first screen has rendered, the page is idle and the network
 * is quiet, the page groups one tap away (routes with PRELOAD_FIRST) load, so that a tap on a
 * tile, a tab or a menu entry asks for no code and runs none it hasn't run. Then the build's
 * links fetch the code of every other screen, a few at a time and at low priority, without
 * running it: evaluating the cloud and form screens' libraries would block the page for nothing.
 * Nothing when the phone asks to save data or is on a 2G connection: there the code comes on
 * the tap, as it would without preloading.
 */
@Injectable({ providedIn: 'root' })
export class ScreenPreloading implements PreloadingStrategy {
  private readonly document = inject(DOCUMENT);
  private readonly skip = savesData(this.document.defaultView?.navigator);
  private readonly later = new Promise<typeof import('./screen-preloading-later')>((resolve) => {
    if (!this.skip) {
      afterFirstScreenIdle(() => resolve(import('./screen-preloading-later')));
    }
  });
  private readonly settled = this.later.then((later) =>
    later.networkQuiet(this.document.defaultView),
  );
  private firstPending = 0;
  private restStarted = false;

  constructor() {
    if (!this.skip) {
      // Whatever can't be fetched now (offline) comes at its tap instead.
      void this.settled.then(() => this.firstSettled()).catch(() => undefined);
    }
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (this.skip || route.data?.['preload'] !== PRELOAD_FIRST.preload) {
      return of(null);
    }
    this.firstPending++;
    return from(this.settled).pipe(
      switchMap(() => defer(load)),
      // Offline, or after a deploy: the tap loads the screen itself, with its own way out.
      catchError(() => of(null)),
      finalize(() => {
        this.firstPending--;
        this.firstSettled();
      }),
    );
  }

  /** The rest may come once the first are in (or none was asked for). */
  private firstSettled(): void {
    if (this.firstPending === 0 && !this.restStarted) {
      this.restStarted = true;
      void this.settled
        .then(() => this.later)
        .then((later) => later.fetchAll(this.document, SCREEN_PRELOADS_ID, REST_PARALLEL))
        .then(() => performance.mark(SCREENS_PRELOADED_MARK))
        .catch(() => undefined);
    }
  }
}

/** Whether the phone asks for little data: Save-Data on, or a 2G connection. */
export function savesData(navigator: Navigator | undefined): boolean {
  const connection = (navigator as { connection?: Connection } | undefined)?.connection;
  return !!connection?.saveData || /2g$/.test(connection?.effectiveType ?? '');
}
