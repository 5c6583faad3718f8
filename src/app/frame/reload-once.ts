import { DOCUMENT, Injectable, inject } from '@angular/core';

/** The time of the last reload into a new build, so a build that stays broken can't loop. */
export const RELOAD_MARK_KEY = 'tarnova.reloaded-at';

/** A reload this soon after the last one didn't help, and another wouldn't either. */
export const RELOAD_GUARD_MS = 60_000;

/** Whether a reload may start now, given the mark the last one left (if any). */
export function mayReload(mark: string | null, now: number): boolean {
  if (mark === null) {
    return true;
  }
  const at = Number(mark);
  // A mark from the future (a clock set back) or garbage counts as none.
  return !Number.isFinite(at) || at > now || now - at >= RELOAD_GUARD_MS;
}

/** Reloads the page into the newest build of the app, by itself at most once a minute. */
@Injectable({ providedIn: 'root' })
export class ReloadOnce {
  private readonly document = inject(DOCUMENT);

  /** Whether `once` would reload now. */
  allowed(): boolean {
    try {
      return mayReload(this.storage().getItem(RELOAD_MARK_KEY), Date.now());
    } catch {
      // Without a place for the mark a reload could loop: never reload by ourselves.
      return false;
    }
  }

  /**
   * Loads `url` (by default the page's own address) afresh, unless such a load just happened;
   * says whether it did.
   */
  once(url?: string): boolean {
    if (!this.allowed()) {
      return false;
    }
    try {
      this.storage().setItem(RELOAD_MARK_KEY, String(Date.now()));
    } catch {
      return false;
    }
    this.now(url);
    return true;
  }

  /**
   * Loads `url` afresh, or reloads the page. The worker hands a new page its newest version.
   * A tap's address reaches the browser only once its screen shows, so a failed tap names it.
   */
  now(url?: string): void {
    const location = this.document.location;
    if (url === undefined || location.pathname + location.search + location.hash === url) {
      location.reload();
    } else {
      location.assign(url);
    }
  }

  private storage(): Storage {
    return this.document.defaultView!.sessionStorage;
  }
}
