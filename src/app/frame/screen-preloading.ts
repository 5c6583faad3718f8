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
  private readonly settled = new Promise<void>((resolve) =>
    afterFirstScreenIdle(() => void networkQuiet(this.document.defaultView).then(resolve)),
  );
  private firstPending = 0;
  private restStarted = false;

  constructor() {
    if (!this.skip) {
      void this.settled.then(() => this.firstSettled());
    }
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (this.skip || route.data?.['preload'] !== PRELOAD_FIRST.preload) {
      return of(null);
    }
    this.firstPending++;
    return from(this.settled).pipe(
      switchMap(() => defer(load)),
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
        .then(() => fetchAll(this.document, SCREEN_PRELOADS_ID, REST_PARALLEL))
        .then(() => performance.mark(SCREENS_PRELOADED_MARK));
    }
  }
}

/**
 * Fetches the modulepreload links of the template `id`, `parallel` at a time; settles once all
 * have loaded or failed. A browser without modulepreload would never say so: it fetches none.
 */
function fetchAll(doc: Document, id: string, parallel: number): Promise<void> {
  const template = doc.getElementById(id);
  if (!(template instanceof HTMLTemplateElement)) {
    return Promise.resolve();
  }
  const links = Array.from(template.content.querySelectorAll('link'));
  template.remove();
  if (!doc.createElement('link').relList.supports('modulepreload')) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    let next = 0;
    let running = 0;
    const pump = () => {
      while (running < parallel && next < links.length) {
        const link = links[next++];
        running++;
        link.fetchPriority = 'low';
        link.onload = link.onerror = () => {
          running--;
          pump();
        };
        doc.head.append(link);
      }
      if (running === 0) {
        resolve();
      }
    };
    pump();
  });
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
