import { Navigation } from '@angular/router';

// The navigation of a link to the address already shown carries this (frame/app-links.ts), so
// that its screen shows the link's page again: the frame may have moved on since, and the
// router changes nothing.
export const LINK_AGAIN = 'app-link-again';

/** Whether a navigation was a link to the address that was already shown. */
export function isLinkAgain(navigation: Navigation | null): boolean {
  return navigation?.extras.info === LINK_AGAIN;
}
