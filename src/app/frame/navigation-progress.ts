import {
  DOCUMENT,
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';

/** A navigation that takes longer than this shows the bar; quicker ones never flash it. */
export const PROGRESS_DELAY_MS = 120;

/**
 * The loading bar under the current screen's toolbar while a tap's screen is on its way (its
 * code or data still loading). The root frame loads it on the first such navigation.
 */
@Component({
  selector: 'app-navigation-progress',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonProgressBar],
  template: `@if (shown()) {
    <ion-progress-bar
      type="indeterminate"
      color="secondary"
      aria-label="Loading the screen"
      [style.top.px]="top()"
    />
  }`,
  styles: `
    ion-progress-bar {
      position: fixed;
      inset-inline: 0;
      // Over the screens and their toolbars, under the menu and the overlays.
      z-index: 100;
    }
  `,
})
export class NavigationProgress {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  protected readonly shown = signal(false);
  protected readonly top = signal(0);

  constructor() {
    effect((onCleanup) => {
      if (this.router.currentNavigation() === null) {
        this.shown.set(false);
        return;
      }
      // A navigation that replaces another keeps the bar it already has.
      const timer = setTimeout(() => {
        this.top.set(toolbarBottom(this.document));
        this.shown.set(true);
      }, PROGRESS_DELAY_MS);
      onCleanup(() => clearTimeout(timer));
    });
  }
}

/**
 * The bottom edge of the shown screen's header: the innermost one on screen. Taken from the
 * layout, without transforms, so a screen still sliding in gives where it comes to rest.
 */
function toolbarBottom(doc: Document): number {
  const headers = [
    ...doc.querySelectorAll<HTMLElement>('.ion-page:not(.ion-page-hidden) ion-header'),
  ].filter((header) => header.offsetHeight > 0);
  const header = headers.at(-1);
  if (!header) {
    return 0;
  }
  let bottom = header.offsetHeight;
  for (let e: Element | null = header; e instanceof HTMLElement; e = e.offsetParent) {
    bottom += e.offsetTop;
  }
  return bottom;
}
