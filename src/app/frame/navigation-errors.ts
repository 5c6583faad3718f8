import { Location } from '@angular/common';
import { DOCUMENT, Injectable, inject } from '@angular/core';
import {
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  RedirectCommand,
  Router,
} from '@angular/router';
import { AppToasts } from './app-toasts';
import {
  NOT_FOUND_PATH,
  NavigationOutcome,
  RecordNotFound,
  isMissingCode,
  missingCodeUrl,
  navigationOutcome,
} from './navigation-outcome';
import { ReloadOnce } from './reload-once';
import { StartFailure } from './start-failure';

/**
 * Turns any thrown value into one log line: its message, its code when it has one, and the
 * chain of causes, so the log never reads "[object Object]".
 */
export function describeError(error: unknown): string {
  const parts: string[] = [];
  const seen = new Set<unknown>();
  let current = error;
  while (current !== undefined && current !== null && !seen.has(current)) {
    seen.add(current);
    parts.push(oneError(current));
    current = (current as { cause?: unknown }).cause;
  }
  return parts.length ? parts.join(' | cause: ') : String(error);
}

function oneError(error: unknown): string {
  if (typeof error !== 'object') {
    return String(error);
  }
  const { name, message, code } = error as { name?: unknown; message?: unknown; code?: unknown };
  const head = typeof message === 'string' && message ? message : safeJson(error);
  const label = typeof name === 'string' && name && name !== 'Error' ? `${name}: ` : '';
  return `${label}${head}${typeof code === 'string' && code ? ` [${code}]` : ''}`;
}

function safeJson(value: unknown): string {
  try {
    // Undefined, whatever its type says, for a value JSON has no form of (a toJSON giving none).
    return (JSON.stringify(value) as string | undefined) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * What the app does when a screen can't be reached: an unknown address, a page group that
 * won't load, a failing or slow data read, or a food slug that no record has. The rule is
 * navigationOutcome's; this carries it out (the not-found screen, a toast, a reload) and logs
 * the real reason.
 */
@Injectable({ providedIn: 'root' })
export class NavigationFailures {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly toasts = inject(AppToasts);
  private readonly reload = inject(ReloadOnce);
  private readonly location = inject(Location);
  private readonly startFailure = inject(StartFailure);
  // router.navigated turns true on a cancelled first navigation too, so track it here.
  private screenShown = false;

  /** The router's navigation error handler; runs in an injection context. */
  handleError(event: NavigationError): RedirectCommand | void {
    console.warn(`[router] navigation to "${event.url}" failed: ${describeError(event.error)}`);
    return this.afterFailure(event.url, event.error);
  }

  /**
   * Watches the router: whether a screen has been shown yet, and data reads that yield nothing,
   * which cancel the navigation rather than fail it.
   */
  watch(): void {
    this.router.events.subscribe((e) => {
      if (e instanceof NavigationEnd) {
        this.screenShown = true;
      } else if (
        e instanceof NavigationCancel &&
        e.code === NavigationCancellationCode.NoDataFromResolver
      ) {
        const redirect = this.afterFailure(e.url, new RecordNotFound(e.reason));
        if (redirect) {
          void this.router.navigateByUrl(redirect.redirectTo, redirect.navigationBehaviorOptions);
        }
      }
    });
  }

  private afterFailure(url: string, error: unknown): RedirectCommand | void {
    const failure = {
      screenShown: this.screenShown,
      url,
      error,
      reloadAllowed: this.reload.allowed(),
    };
    if (this.screenShown && isMissingCode(error)) {
      // Whether the code is gone or only didn't come takes a second look at the server.
      void codeGone(this.document, error).then((gone) =>
        this.carryOut(url, navigationOutcome({ ...failure, codeGone: gone })),
      );
      return;
    }
    return this.carryOut(url, navigationOutcome(failure));
  }

  private carryOut(url: string, outcome: NavigationOutcome): RedirectCommand | void {
    switch (outcome.show) {
      case 'reload':
        // Straight to the screen that was asked for, in the new build.
        this.reload.once(url);
        return;
      case 'not-found':
        // The address keeps what was asked for (a cancelled start has already reset it).
        return new RedirectCommand(this.router.parseUrl(NOT_FOUND_PATH), {
          browserUrl: url,
          replaceUrl: true,
        });
      case 'toast': {
        const retry = { text: 'Try again', handler: () => void this.router.navigateByUrl(url) };
        this.toasts
          .show('navigation-failed-toast', outcome.message, outcome.retry ? retry : undefined)
          .catch((e: unknown) => console.warn(`[router] no failure toast: ${describeError(e)}`));
        return;
      }
      case 'open-failed': {
        // Still the address the start asked for, until the router puts back the empty one.
        const address = this.location.path(true);
        queueMicrotask(() => this.startFailure.show(address, outcome.way));
        return;
      }
    }
  }
}

/**
 * Asks the server again for a chunk that didn't load. Gone: it answers, but not with the code
 * (a 404, or the app's page in its place). Not gone: no answer (offline), or the code after all.
 * Where the browser doesn't name the chunk, a server that answers at all means it is gone.
 */
async function codeGone(doc: Document, error: unknown): Promise<boolean> {
  const chunk = missingCodeUrl(error);
  try {
    const response = await fetch(chunk ?? new URL('index.html', doc.baseURI).href, {
      cache: 'no-store',
    });
    if (!chunk) {
      return response.ok;
    }
    return !response.ok || !/javascript/.test(response.headers.get('content-type') ?? '');
  } catch {
    return false;
  }
}
