import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Router, Scroll } from '@angular/router';
import { filter } from 'rxjs';

/**
 * The router scrolls the window to an address fragment, but Ionic screens scroll inside their
 * own content area, so the element named by the fragment is brought into view here.
 */
@Injectable({ providedIn: 'root' })
export class AnchorScrolling {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);

  start(): void {
    this.router.events
      .pipe(filter((e): e is Scroll => e instanceof Scroll && !!e.anchor))
      .subscribe(({ anchor }) => {
        // After the entering screen has rendered.
        setTimeout(() => {
          const shown = this.document.querySelectorAll(`[id="${CSS.escape(anchor!)}"]`);
          [...shown].at(-1)?.scrollIntoView({ behavior: 'smooth', block: 'start' });
        }, 350);
      });
  }
}
