import { DOCUMENT, Injectable, Injector, afterNextRender, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { afterPaintWhenIdle } from '../../shared/when-idle';

/**
 * Whether the side menu's header and entries are rendered. They wait until the first screen
 * has rendered and the page is idle, or until the menu opens: some 30 Ionic elements and their
 * icons, they took a quarter of the app's start on a slow phone, and no one sees them before.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuContent {
  private readonly rendered = signal(false);
  readonly shown = this.rendered.asReadonly();

  constructor() {
    const document = inject(DOCUMENT);
    const injector = inject(Injector);
    inject(Router)
      .events.pipe(
        filter((e) => e instanceof NavigationEnd),
        take(1),
      )
      .subscribe(() =>
        afterNextRender(() => afterPaintWhenIdle(document.defaultView, () => this.show()), {
          injector,
        }),
      );
  }

  show(): void {
    this.rendered.set(true);
  }
}
