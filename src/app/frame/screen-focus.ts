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

/** The element that takes keyboard focus inside an Ionic control's shadow root, or itself. */
export function focusTarget(el: Element): HTMLElement {
  return (el.shadowRoot?.querySelector<HTMLElement>('a, button, input') ?? el) as HTMLElement;
}

/**
 * Keeps keyboard and screen-reader focus where the user is. After a navigation, focus moves to
 * the new screen's heading (Ionic leaves it on the body, or on a control of the hidden screen).
 * While the side menu is open, Tab stays inside it; when it closes without having navigated,
 * focus goes back to what opened it. The root element carries "keyboard-nav" while the keyboard
 * is in use, so focus rings show for keys and not for taps.
 */
@Injectable({ providedIn: 'root' })
export class ScreenFocus {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);

  private menuOpener: HTMLElement | null = null;
  private navigatedSinceMenuOpened = false;
  private openMenu: Element | null = null;
  private lastFocused: HTMLElement | null = null;
  private backwards = false;

  start(): void {
    // Ionic's lifecycle events don't bubble; a capturing listener still sees every screen's.
    this.document.addEventListener('ionViewDidEnter', (e) => this.screenEntered(e), true);
    this.document.addEventListener('ionWillOpen', (e) => this.menuOpening(e));
    this.document.addEventListener('ionWillClose', () => (this.openMenu = null));
    this.document.addEventListener('ionDidClose', (e) => this.menuClosed(e));
    this.document.addEventListener('keydown', (e) => this.keyPressed(e), true);
    this.document.addEventListener('pointerdown', () => this.setKeyboardNav(false), true);
    this.document.addEventListener('focusin', (e) => this.focusMoved(e));
    this.router.events.subscribe((e) => {
      if (e instanceof NavigationStart) {
        this.navigatedSinceMenuOpened = true;
      }
    });
  }

  private keyPressed(event: KeyboardEvent): void {
    if (event.key === 'Tab' || event.key.startsWith('Arrow')) {
      this.setKeyboardNav(true);
    }
    this.backwards = event.key === 'Tab' && event.shiftKey;
  }

  private setKeyboardNav(on: boolean): void {
    this.document.documentElement.classList.toggle('keyboard-nav', on);
  }

  /** Focus that leaves the open menu comes back to its first or (going backwards) last entry. */
  private focusMoved(event: FocusEvent): void {
    const menu = this.openMenu;
    if (!menu) {
      this.lastFocused = event.target as HTMLElement;
      return;
    }
    if (menu.contains(event.target as Node)) {
      return;
    }
    const entries = Array.from(menu.querySelectorAll('a[href], ion-item'));
    const entry = this.backwards ? entries.at(-1) : entries.at(0);
    if (entry) {
      focusTarget(entry).focus();
    }
  }

  private screenEntered(event: Event): void {
    const page = event.target as HTMLElement;
    if (!page.classList.contains('ion-page') || page.closest('ion-modal, ion-popover')) {
      return;
    }
    const heading = screenHeading(page);
    // A screen that enters under the open side menu leaves focus in the menu.
    if (!heading || this.openMenu) {
      return;
    }
    heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
  }

  private menuOpening(event: Event): void {
    if ((event.target as Element).tagName !== 'ION-MENU') {
      return;
    }
    // Ionic has already moved focus off the button by now; the last focus before it counts.
    this.menuOpener = this.lastFocused;
    this.navigatedSinceMenuOpened = false;
    this.openMenu = event.target as Element;
  }

  private menuClosed(event: Event): void {
    const menu = event.target as Element;
    if (menu.tagName !== 'ION-MENU' || this.navigatedSinceMenuOpened) {
      return;
    }
    const active = this.document.activeElement;
    const focusLost = !active || active === this.document.body || menu.contains(active);
    const opener = this.menuOpener;
    this.menuOpener = null;
    if (focusLost && opener?.isConnected) {
      // Ionic makes the page focusable again only after this event, so wait one task.
      setTimeout(() => focusTarget(opener).focus());
    }
  }
}
