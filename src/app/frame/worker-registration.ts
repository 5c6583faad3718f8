import { ApplicationRef } from '@angular/core';
import { Observable } from 'rxjs';

/** Registers anyway after this long, as a screen whose picture never settles would never do. */
export const REGISTER_AT_LATEST_MS = 30_000;

/**
 * When the offline cache worker may register: once the first screen has rendered and every
 * picture on it has arrived (or failed). Its prefetch then never competes with them.
 */
export function afterFirstScreen(appRef: ApplicationRef, doc: Document): Observable<void> {
  return new Observable<void>((subscriber) => {
    const ready = () => subscriber.next();
    const latest = setTimeout(ready, REGISTER_AT_LATEST_MS);
    void appRef
      .whenStable()
      .then(() => Promise.all([...doc.images].filter((img) => !img.complete).map(settled)))
      .then(() => {
        clearTimeout(latest);
        // One more frame, so the pictures are painted and not only decoded.
        (doc.defaultView?.requestAnimationFrame ?? setTimeout)(ready);
      });
    return () => clearTimeout(latest);
  });
}

function settled(img: HTMLImageElement): Promise<void> {
  return new Promise((resolve) => {
    img.addEventListener('load', () => resolve(), { once: true });
    img.addEventListener('error', () => resolve(), { once: true });
  });
}
