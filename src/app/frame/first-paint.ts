import { DOCUMENT, Injectable, Injector, afterNextRender, inject } from '@angular/core';
import { NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { COPY_CLASSES, COPY_DATA, COPY_IDS } from './first-paint/contract';
import { isHomePath } from '../shared/home-address';
import { startLaterPreloads } from './later-preloads';
import { focusTarget, screenHeading } from './screen-focus';
import { nextTask } from '../shared/when-idle';
import { SideMenuContent } from './side-menu/side-menu-content';

/** The performance mark set when the copy goes: from then on the app's own screen shows. */
const APP_SCREEN_MARK = 'app-screen-shown';

/** How long the copy may stay over the real home screen while its pictures still load. */
const FIRST_PAINT_MAX_MS = 3000;

/** The side menu's element, as far as the copy needs it. */
type Menu = HTMLElement & { open(animated?: boolean): Promise<boolean> };

/** Below the side menu's own layer (Ionic's overlay menu sits at 1000), above every screen. */
const UNDER_MENU_Z = '999';

/** The first navigation starts by then at the latest, whatever a kept tap waits for. */
const FIRST_NAVIGATION_LATEST_MS = 1500;

/**
 * Takes the static home screen of index.html (scripts/first-paint.mjs) away once the app's own
 * screen stands in its place. On the home screen that is when its tiles have their pictures, so
 * the swap can't be seen; until then the copy lets taps through to the app under it. It goes at
 * once when the first screen is another, or when the user moves on. A tap the copy kept is
 * carried out as soon as the app can: the copy's own menu, open already, gives way to the app's
 * once that has rendered, and a tile, tab or menu entry is followed at once, in place of the
 * home screen if that hasn't shown yet; the copy stays until that screen shows.
 * While the copy is up the app is out of reach of assistive technology and the keyboard (inert),
 * so nothing is there twice; when it takes over, focus moves from the copy's element to the
 * app's matching one.
 */
@Injectable({ providedIn: 'root' })
export class FirstPaint {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly menuContent = inject(SideMenuContent);
  private menuOpening = false;
  /** The address of a kept tap being followed: its navigation doesn't end the copy at its start. */
  private followed: string | null = null;
  private navigationStarted = false;
  /** The app's parts kept inert while the copy stands for them. */
  private held: HTMLElement[] = [];
  /** The last screen that entered, whose elements take the copy's focus. */
  private entered: HTMLElement | null = null;
  private tookOver = false;

  /**
   * Runs when the root frame starts, and starts the router's first navigation (which the route
   * map leaves to it): to the address shown, or to a link tapped on the copy in its place. A
   * menu button tapped on the copy lets the menu open first: the home screen's rendering would
   * hold it back, and the menu covers most of that screen anyway.
   */
  start(): void {
    const copy = this.element();
    if (!copy) {
      startLaterPreloads(this.document);
      this.startNavigation();
      return;
    }
    this.hold(
      Array.from(copy.parentElement?.children ?? []).filter(
        (el): el is HTMLElement => el !== copy && el instanceof HTMLElement,
      ),
    );
    this.document.addEventListener('ionViewDidEnter', (e) => this.screenEntered(e), true);
    const carryOut = () => this.carryOut(copy);
    copy.addEventListener('click', carryOut);
    carryOut();
    if (this.menuOpening) {
      setTimeout(() => this.startNavigation(), FIRST_NAVIGATION_LATEST_MS);
    } else {
      this.startNavigation();
    }
    this.router.events
      .pipe(
        filter(
          (e) =>
            (e instanceof NavigationStart && e.id > 1 && e.url !== this.followed) ||
            e instanceof NavigationError ||
            (e instanceof NavigationEnd && !isHomePath(e.urlAfterRedirects)),
        ),
        take(1),
      )
      // A screen the copy's tap led to shows only once Ionic has shown its page: until then the
      // copy stands for it.
      .subscribe((e) =>
        e instanceof NavigationEnd ? void this.pagesShown().then(() => this.leave()) : this.leave(),
      );
  }

  /**
   * The home screen has entered: once Ionic shows every page, the copy stops taking taps, which
   * reach the app under it, and goes when `ready` settles (its pictures are painted). It stays
   * FIRST_PAINT_MAX_MS at most, whatever happens.
   */
  async handOver(page: HTMLElement, ready: Promise<unknown>): Promise<void> {
    const copy = this.element();
    if (!copy) {
      return;
    }
    const timeout = delay(FIRST_PAINT_MAX_MS);
    await Promise.race([this.pagesShown(), timeout]);
    if (!copy.isConnected) {
      return;
    }
    this.entered = page;
    this.takeOver(copy);
    copy.style.pointerEvents = 'none';
    void Promise.race([ready.catch(() => undefined), timeout]).then(() => this.leave());
  }

  /** The app's own screen shows alone: what waited for it may load. */
  private leave(): void {
    this.remove();
    startLaterPreloads(this.document);
  }

  private remove(): void {
    const copy = this.element();
    if (copy) {
      this.takeOver(copy);
      copy.remove();
      performance.mark(APP_SCREEN_MARK);
    }
  }

  private hold(parts: HTMLElement[]): void {
    for (const part of parts) {
      outOfReach(part, true);
      this.held.push(part);
    }
  }

  private release(): void {
    this.held.forEach((part) => outOfReach(part, false));
    this.held = [];
  }

  /**
   * The app's screen stands for the copy from now on: the copy goes out of reach and the app
   * into it, and focus on the copy moves to its counterpart. Once only.
   */
  private takeOver(copy: HTMLElement): void {
    if (this.tookOver) {
      return;
    }
    this.tookOver = true;
    const focused = this.document.activeElement;
    const counterpart = focused && copy.contains(focused) ? this.counterpart(focused) : null;
    outOfReach(copy, true);
    this.release();
    counterpart?.focus({ preventScroll: true });
  }

  /**
   * The app's element for one on the copy: the same link or button in the open side menu, the
   * tab bar or the home screen, or else the shown screen's heading.
   */
  private counterpart(focused: Element): HTMLElement | null {
    const href = focused.getAttribute('href');
    const menu = this.document.querySelector<HTMLElement>('ion-menu');
    const page = this.entered;
    let match: Element | null | undefined;
    if (focused.closest(`#${COPY_IDS.menu}`)) {
      // Only while the app's menu is open: an entry followed leads to its screen's heading.
      if (menu?.classList.contains('show-menu')) {
        match = href ? menu.querySelector(`a[href="${CSS.escape(href)}"]`) : menu;
      }
    } else if (page && isHomePath(this.router.url)) {
      match = focused.classList.contains(COPY_CLASSES.menuButton)
        ? page.querySelector('ion-menu-button')
        : focused.closest(`.${COPY_CLASSES.tabs}`)
          ? this.document.querySelector(`ion-tab-button[href="${CSS.escape(href ?? '')}"]`)
          : href
            ? page.querySelector(`a[href="${CSS.escape(href)}"]`)
            : null;
    }
    if (match) {
      return focusTarget(match);
    }
    const heading = page && screenHeading(page);
    if (heading) {
      heading.tabIndex = -1;
    }
    return heading;
  }

  /** Screens enter while the app is inert: the last one's heading stands for the copy's. */
  private screenEntered(event: Event): void {
    const page = event.target as HTMLElement;
    if (page.classList.contains('ion-page') && screenHeading(page)) {
      this.entered = page;
    }
  }

  /**
   * Ionic lets a page take taps once it has entered; the tabs' page may still be entering
   * after the home screen has. Looks once a frame, and stops looking once the copy is gone.
   */
  private pagesShown(): Promise<void> {
    return new Promise((resolve) => {
      const check = () =>
        this.element() && this.document.querySelector('.ion-page-invisible')
          ? requestAnimationFrame(check)
          : resolve();
      check();
    });
  }

  /** Acts on the tap the copy keeps (the last one), if any. */
  private carryOut(copy: HTMLElement): void {
    const href = copy.dataset[COPY_DATA.tap];
    if (!href && copy.classList.contains(COPY_CLASSES.menuOpen)) {
      this.openMenuOver(copy);
      return;
    }
    if (href) {
      delete copy.dataset[COPY_DATA.tap];
      // Ahead of the home screen, which this navigation replaces if it hasn't shown yet.
      this.followed = href;
      if (!this.navigationStarted) {
        this.navigationStarted = true;
        this.router.setUpLocationChangeListener();
      }
      void this.router.navigateByUrl(href);
    }
  }

  /**
   * Opens the app's side menu in place of the copy's, without sliding it in again, once it and
   * its entries have rendered; then the copy moves just under it, as the home screen under the
   * copy may not be there yet. The copy goes at the hand-over as usual, or when the menu's entry
   * leads elsewhere.
   */
  private openMenuOver(copy: HTMLElement): void {
    if (this.menuOpening) {
      return;
    }
    this.menuOpening = true;
    afterNextRender(() => void this.openMenuOnceRendered(copy), { injector: this.injector });
  }

  private async openMenuOnceRendered(copy: HTMLElement): Promise<void> {
    const menu = this.document.querySelector<Menu>('ion-menu');
    this.menuContent.show();
    if (menu) {
      // Opening it half drawn beats never opening it.
      await Promise.race([rendered(menu), delay(FIRST_NAVIGATION_LATEST_MS)]);
    }
    this.menuOpening = false;
    // The copy's menu may have been closed, or an entry tapped, meanwhile.
    if (
      menu?.parentElement &&
      copy.isConnected &&
      copy.classList.contains(COPY_CLASSES.menuOpen) &&
      !copy.dataset[COPY_DATA.tap]
    ) {
      // The menu takes the place of the copy's, the copy's home screen waits under it. The
      // app comes within reach; the menu hides its screens while it is open. (Holding them
      // inert as well left WebKit unable to tap them once they were let go.)
      const focused = this.document.activeElement;
      this.release();
      outOfReach(copy, true);
      await menu.open(false);
      copy.style.zIndex = UNDER_MENU_Z;
      menu.parentElement.prepend(copy);
      // The copy's own menu closed, as its script closes it.
      copy.classList.remove(COPY_CLASSES.menuOpen);
      for (const part of Array.from(copy.children)) {
        (part as HTMLElement).inert = false;
      }
      copy.querySelector(`.${COPY_CLASSES.menuButton}`)?.setAttribute('aria-expanded', 'false');
      this.restoreCopy(copy, menu);
      if (focused && copy.contains(focused)) {
        this.counterpart(focused)?.focus({ preventScroll: true });
      }
    }
    this.startNavigation();
  }

  /**
   * The router's first navigation, once, in a task apart from the root frame's start: a tap on
   * the copy is answered in between.
   */
  private startNavigation(): void {
    if (!this.navigationStarted) {
      this.navigationStarted = true;
      void nextTask().then(() => {
        // A tap kept on the copy may have been followed meanwhile: that navigation stands.
        if (this.followed) {
          this.router.setUpLocationChangeListener();
        } else {
          this.router.initialNavigation();
        }
      });
    }
  }

  /** Once the app's menu closes, its home screen's copy takes taps and keys again. */
  private restoreCopy(copy: HTMLElement, menu: HTMLElement): void {
    menu.addEventListener(
      'ionDidClose',
      () => {
        if (copy.isConnected && !this.tookOver) {
          outOfReach(copy, false);
        }
      },
      { once: true },
    );
  }

  private element(): HTMLElement | null {
    return this.document.getElementById(COPY_IDS.copy);
  }
}

/**
 * Takes a part out of reach of the keyboard and assistive technology, or gives it back; hidden
 * as well as inert, for the tools that read the tree without inert.
 */
function outOfReach(part: HTMLElement, out: boolean): void {
  part.inert = out;
  part.toggleAttribute('aria-hidden', out);
  if (out) {
    part.setAttribute('aria-hidden', 'true');
  }
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Settles once the menu and everything Ionic draws in it have rendered: Ionic marks each of its
 * elements with a class as it does (this build's elements have no componentOnReady), and keeps
 * them hidden until then. Looks once a frame.
 */
function rendered(menu: Element): Promise<void> {
  const ready = () =>
    menu.classList.contains('hydrated') &&
    menu.querySelector('a') !== null &&
    !Array.from(menu.querySelectorAll('*')).some(
      (el) => el.tagName.startsWith('ION-') && !el.classList.contains('hydrated'),
    );
  return new Promise((resolve) => {
    const check = () => (ready() ? resolve() : requestAnimationFrame(check));
    check();
  });
}
