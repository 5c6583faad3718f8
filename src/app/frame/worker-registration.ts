import { ApplicationRef } from '@angular/core';
import { Observable } from 'rxjs';
import { afterPaintWhenIdle, pictureSettled } from '../shared/when-idle';

/** Registers anyway after this long, as a screen whose picture never settles would never do. */
export const REGISTER_AT_LATEST_MS = 30_000;

/**
 * When the offline cache worker may register: once the first screen has rendered and every
 * picture in view has arrived (or failed). Its prefetch then never competes with them.
 */
export function afterFirstScreen(appRef: ApplicationRef, doc: Document): Observable<void> {
  return new Observable<void>((subscriber) => {
    const ready = () => subscriber.next();
    const latest = setTimeout(ready, REGISTER_AT_LATEST_MS);
    const paintedAndIdle = () =>
      new Promise<void>((resolve) => afterPaintWhenIdle(doc.defaultView, resolve));
    void appRef
      .whenStable()
      // Where a lazy picture is needs a layout: one of its own, mid-render, if asked sooner.
      .then(paintedAndIdle)
      .then(() =>
        Promise.all([...doc.images].filter((img) => pending(img, doc)).map(pictureSettled)),
      )
      // The loads re-render the screen (a cover tile paints its picture only then): wait for
      // that to settle and reach the screen, then for the first idle moment.
      .then(() => appRef.whenStable())
      .then(paintedAndIdle)
      .then(() => {
        clearTimeout(latest);
        ready();
      });
    return () => clearTimeout(latest);
  });
}

/** Still loading and meant to load now: a lazy picture out of view would never settle. */
function pending(img: HTMLImageElement, doc: Document): boolean {
  if (img.complete) {
    return false;
  }
  if (img.loading !== 'lazy') {
    return true;
  }
  const box = img.getBoundingClientRect();
  const view = doc.defaultView;
  return (
    !!view &&
    box.bottom > 0 &&
    box.right > 0 &&
    box.top < view.innerHeight &&
    box.left < view.innerWidth
  );
}
