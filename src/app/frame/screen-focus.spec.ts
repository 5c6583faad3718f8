/*
 * Checks which heading screenHeading picks from small HTML fragments, where the expected one has
 * the id "it".
 */
import { screenHeading } from './screen-focus';

/**
 * The fragment needs a single root element, since only the first is returned as the page.
 */
function page(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = html;
  return host.firstElementChild as HTMLElement;
}

describe('screenHeading', () => {
  // In the nested case "Inner" comes first in document order, but its closest .ion-page is the
  // inner div, so the search goes on.
  it.each([
    ['its own h1', '<div class="ion-page"><h1 id="it">Food</h1></div>'],
    [
      'the toolbar title marked as a heading',
      '<div class="ion-page"><ion-title id="it" role="heading" aria-level="1">Filters</ion-title></div>',
    ],
    [
      'its own heading, not one of a screen stacked inside it',
      '<div class="ion-page"><div class="ion-page"><h1>Inner</h1></div><h1 id="it">Outer</h1></div>',
    ],
  ])('finds %s', (_, html) => {
    expect(screenHeading(page(html))?.id).toBe('it');
  });

  it('finds nothing when only a nested screen has a heading or no level-1 heading exists', () => {
    expect(
      screenHeading(page('<div class="ion-page"><div class="ion-page"><h1>x</h1></div></div>')),
    ).toBeNull();
    expect(screenHeading(page('<div class="ion-page"><h2>Menu</h2></div>'))).toBeNull();
  });
});
