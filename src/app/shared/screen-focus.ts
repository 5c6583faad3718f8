import { DOCUMENT, Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';

/** The heading that names a screen: its own h1, or the toolbar title marked as one. */
export const SCREEN_HEADING = 'h1, [role="heading"][aria-level="1"]';

/** The screen's heading, ignoring those of screens nested inside it (the tabs' pages). */
export function screenHeading(page: Element): HTMLElement | null {
  for (const heading of Array.from(page.querySelectorAll<HTMLElement>(SCREEN_HEADING))) {
    if (heading.closest('.ion-page') === page) {
      return heading;
    }
  }
  return null;
}

/**
 * Keeps keyboard and screen-reader focus where the user is. After a navigation, focus moves to
 * the new screen's heading (Ionic leaves it on the body, or on a control of the hidden screen).
 * When the side menu closes without having navigated, focus goes back to what opened it.
 */
@Injectable({ providedIn: 'root' })
export class ScreenFocus {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);

  private menuOpener: HTMLElement | null = null;
  private navigatedSinceMenuOpened = false;

  start(): void {
    // Ionic's lifecycle events don't bubble; a capturing listener still sees every screen's.
    this.document.addEventListener('ionViewDidEnter', (e) => this.screenEntered(e), true);
    this.document.addEventListener('ionWillOpen', (e) => this.menuOpening(e));
    this.document.addEventListener('ionDidClose', (e) => this.menuClosed(e));
    this.router.events.subscribe((e) => {
      if (e instanceof NavigationStart) {
        this.navigatedSinceMenuOpened = true;
      }
    });
  }

  private screenEntered(event: Event): void {
    const page = event.target as HTMLElement;
    if (!page.classList?.contains('ion-page') || page.closest('ion-modal, ion-popover')) {
      return;
    }
    const heading = screenHeading(page);
    if (!heading) {
      return;
    }
    heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
  }

  private menuOpening(event: Event): void {
    if ((event.target as Element).tagName !== 'ION-MENU') {
      return;
    }
    const active = this.document.activeElement;
    this.menuOpener = active instanceof HTMLElement && active !== this.document.body ? active : null;
    this.navigatedSinceMenuOpened = false;
  }

  private menuClosed(event: Event): void {
    const menu = event.target as Element;
    if (menu.tagName !== 'ION-MENU' || this.navigatedSinceMenuOpened) {
      return;
    }
    const active = this.document.activeElement;
    const focusLost = !active || active === this.document.body || menu.contains(active);
    if (focusLost && this.menuOpener?.isConnected) {
      this.menuOpener.focus();
    }
    this.menuOpener = null;
  }
}
