import { Directive, ElementRef, afterNextRender, inject } from '@angular/core';

/**
 * Names the clear button of an <ion-searchbar> for what it does: Ionic names it "reset". Ionic
 * writes the name once, when it first draws the button, so setting it after that first draw
 * holds.
 */
@Directive({ selector: 'ion-searchbar' })
export class SearchbarClearName {
  private readonly host = inject<ElementRef<HTMLIonSearchbarElement>>(ElementRef);

  constructor() {
    afterNextRender(() => {
      const searchbar = this.host.nativeElement;
      void customElements.whenDefined('ion-searchbar').then(() =>
        searchbar.componentOnReady().then(() => {
          searchbar
            .querySelector('.searchbar-clear-button')
            ?.setAttribute('aria-label', 'Clear search');
        }),
      );
    });
  }
}
