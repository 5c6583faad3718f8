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
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private readonly rendered = signal(false);
  readonly shown = this.rendered.asReadonly();
  private started = false;

  /** Renders them after the first screen, once. */
  start(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd),
        take(1),
      )
      .subscribe(() =>
        afterNextRender(() => afterPaintWhenIdle(this.document.defaultView, () => this.show()), {
          injector: this.injector,
        }),
      );
  }

  show(): void {
    this.rendered.set(true);
  }
}
