import { DOCUMENT, Injector, afterNextRender, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { afterPaintWhenIdle } from '../shared/when-idle';

/**
 * Calls `callback` once the first screen has rendered and the page is then idle: for work that
 * would otherwise share the start with what the first screen waits for. Call it where `inject`
 * works.
 */
export function afterFirstScreenIdle(callback: () => void): void {
  const document = inject(DOCUMENT);
  const injector = inject(Injector);
  inject(Router)
    .events.pipe(
      filter((e) => e instanceof NavigationEnd),
      take(1),
    )
    .subscribe(() =>
      afterNextRender(() => afterPaintWhenIdle(document.defaultView, callback), { injector }),
    );
}
