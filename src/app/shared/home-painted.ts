import { InjectionToken } from '@angular/core';

/**
 * Told by the home screen as it shows, with its element and a promise that settles once its tiles
 * show their pictures: the frame then takes the painted copy of the home screen away (frame/first-paint.ts).
 * The frame provides it (app.config.ts), so the screen needs nothing from the frame's layer.
 */
export const HOME_PAINTED = new InjectionToken<(page: HTMLElement, painted: Promise<void>) => void>(
  'HOME_PAINTED',
);
