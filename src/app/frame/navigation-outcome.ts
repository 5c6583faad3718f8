import { HttpErrorResponse } from '@angular/common/http';

export const NOT_FOUND_PATH = '/page-not-found';
export const OPEN_FAILED_MESSAGE = "This screen couldn't be opened";
export const NO_PAGE_MESSAGE = "This page doesn't exist";
export const NO_PRODUCT_MESSAGE = "This product doesn't exist";

/** A data read that completed without a record: the address names a product that isn't there. */
export class RecordNotFound extends Error {
  override readonly name = 'RecordNotFound';
}

/** What the app does about a navigation that didn't reach its screen. */
export type NavigationOutcome =
  | { readonly show: 'not-found' }
  | { readonly show: 'toast'; readonly message: string; readonly retry: boolean }
  | { readonly show: 'reload' }
  /** At a start, a plain message: the screen may open on a second try, or after a reload. */
  | { readonly show: 'open-failed'; readonly way: 'try-again' | 'reload' };

export interface FailedNavigation {
  /** Whether any screen has been shown yet in this run. */
  readonly screenShown: boolean;
  readonly url: string;
  readonly error: unknown;
  /**
   * For a chunk that didn't load (isMissingCode): whether the server, asked again, answers
   * without it, as after a deploy. False when it can't be reached or has it after all.
   */
  readonly codeGone?: boolean;
  /** No reload into a new build happened a moment ago (see mayReload). */
  readonly reloadAllowed: boolean;
}

/**
 * The rule for a navigation that failed:
 * - before any screen shows there is nothing to stay on. A screen that doesn't exist, or whose
 *   code didn't come, gets the not-found screen; a read that may go well a moment later (slow,
 *   busy, offline) gets a plain message with "Try again". Should the not-found screen itself
 *   fail, its code didn't come either: the plain message offers a reload;
 * - later the current screen stays. A tap whose code is gone (a deploy replaced the build)
 *   reloads once into the new build; otherwise a toast says why, offering "Try again" only
 *   where a second try can go differently.
 */
export function navigationOutcome(failure: FailedNavigation): NavigationOutcome {
  const { screenShown, url, error, codeGone = false, reloadAllowed } = failure;
  if (!screenShown) {
    if (isNotFoundPath(url)) {
      return { show: 'open-failed', way: 'reload' };
    }
    const missing = isUnknownAddress(error) || error instanceof RecordNotFound;
    return !missing && !isMissingCode(error) && canSucceedLater(error)
      ? { show: 'open-failed', way: 'try-again' }
      : { show: 'not-found' };
  }
  if (isUnknownAddress(error)) {
    return { show: 'toast', message: NO_PAGE_MESSAGE, retry: false };
  }
  if (error instanceof RecordNotFound) {
    return { show: 'toast', message: NO_PRODUCT_MESSAGE, retry: false };
  }
  if (isMissingCode(error)) {
    if (codeGone && reloadAllowed) {
      return { show: 'reload' };
    }
    // Code that didn't come over a lost connection comes once it is back.
    return { show: 'toast', message: OPEN_FAILED_MESSAGE, retry: !codeGone };
  }
  return { show: 'toast', message: OPEN_FAILED_MESSAGE, retry: canSucceedLater(error) };
}

function isNotFoundPath(url: string): boolean {
  const path = url.split(/[?#]/)[0];
  return path === NOT_FOUND_PATH || path.startsWith(`${NOT_FOUND_PATH}/`);
}

/** The router's "no route matches" (NG04002), or a group's own word for it (/showcase). */
export function isUnknownAddress(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return (
    code === 4002 ||
    (typeof message === 'string' && /^(NG04002|Cannot match any routes)/.test(message))
  );
}

/**
 * A lazy chunk that failed to load, in the words of Chromium, Firefox and Safari. After a
 * deploy the old build's chunks are gone; over a lost connection it reads the same.
 */
export function isMissingCode(error: unknown): boolean {
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  return (
    name === 'ChunkLoadError' ||
    (typeof message === 'string' &&
      /dynamically imported module|Importing a module script failed/i.test(message))
  );
}

/**
 * Whether the same read can go differently a moment later: a lost connection, a slow or busy
 * server can; a file that isn't there, or is there in the wrong shape, can't.
 */
function canSucceedLater(error: unknown): boolean {
  if (error instanceof HttpErrorResponse) {
    const { status } = error;
    // 2xx here means the body couldn't be parsed: the same bytes will come again.
    return status === 0 || status === 408 || status === 429 || status >= 500;
  }
  const { name } = (error ?? {}) as { name?: unknown };
  return name !== 'SampleShapeError' && name !== 'SyntaxError';
}

/** The address of the chunk that failed, where the browser names it (Safari doesn't). */
export function missingCodeUrl(error: unknown): string | undefined {
  const { message } = (error ?? {}) as { message?: unknown };
  // Any scheme: the native shells serve the app from capacitor:// and https://localhost.
  const found = typeof message === 'string' && /[a-z][\w+.-]*:\/\/\S+?\.m?js\b/.exec(message);
  return found ? found[0] : undefined;
}
