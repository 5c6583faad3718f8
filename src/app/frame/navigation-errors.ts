import { Injectable, Injector, inject } from '@angular/core';
import {
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  RedirectCommand,
  Router,
} from '@angular/router';
import { visibleTabBar } from './back-button-rule';

export const NOT_FOUND_PATH = '/page-not-found';
export const OPEN_FAILED_MESSAGE = "This screen couldn't be opened";
const TOAST_MS = 5000;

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
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * What the app does when a screen can't be reached: an unknown address, a page group that
 * won't load, a failing data read, or a food slug that no record has.
 *
 * - On the very first navigation there is no screen to stay on, so the not-found screen shows
 *   (the address keeps what was asked for, so reloading tries again).
 * - Later, the current screen stays and a toast offers "Try again".
 *
 * Either way the real reason goes to the log.
 */
@Injectable({ providedIn: 'root' })
export class NavigationFailures {
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  // router.navigated turns true on a cancelled first navigation too, so track it here.
  private screenShown = false;

  /** The router's navigation error handler; runs in an injection context. */
  handleError(event: NavigationError): RedirectCommand | void {
    console.warn(`[router] navigation to "${event.url}" failed: ${describeError(event.error)}`);
    return this.afterFailure(event.url);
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
        const redirect = this.afterFailure(e.url);
        if (redirect) {
          void this.router.navigateByUrl(redirect.redirectTo, redirect.navigationBehaviorOptions);
        }
      }
    });
  }

  private afterFailure(url: string): RedirectCommand | void {
    if (!this.screenShown) {
      // The not-found screen itself failing (its group can't load) must not loop.
      if (url.startsWith(NOT_FOUND_PATH)) {
        return;
      }
      // The address keeps what was asked for (a cancelled start has already reset it).
      return new RedirectCommand(this.router.parseUrl(NOT_FOUND_PATH), {
        browserUrl: url,
        replaceUrl: true,
      });
    }
    void this.offerRetry(url);
  }

  private async offerRetry(url: string): Promise<void> {
    try {
      // Loaded on first failure, so toast code stays out of the start-up bundle.
      const { ToastController } = await import('@ionic/angular/toast-controller');
      const toast = await this.injector.get(ToastController).create({
        message: OPEN_FAILED_MESSAGE,
        duration: TOAST_MS,
        position: 'bottom',
        positionAnchor: visibleTabBar(),
        cssClass: 'navigation-failed-toast',
        // A coloured toast draws its button in the toast's own text colour: readable on dark.
        color: 'dark',
        buttons: [{ text: 'Try again', handler: () => void this.router.navigateByUrl(url) }],
      });
      await toast.present();
    } catch (error) {
      console.warn(`[router] could not show the failure toast: ${describeError(error)}`);
    }
  }
}
