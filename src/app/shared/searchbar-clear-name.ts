import { DestroyRef, Directive, ElementRef, afterNextRender, inject } from '@angular/core';

/**
 * Names the clear button of an <ion-searchbar> for what it does: Ionic names it "reset". Ionic
 * writes the name once, when it first draws the button, so setting it after that first draw
 * holds.
 */
@Directive({ selector: 'ion-searchbar[appClearName]' })
export class SearchbarClearName {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const searchbar = this.host.nativeElement;
      const name = () => {
        const button = searchbar.querySelector('.searchbar-clear-button');
        button?.setAttribute('aria-label', 'Clear search');
        return !!button;
      };
      if (name()) {
        return;
      }
      // Ionic draws its parts after the element is connected.
      const observer = new MutationObserver(() => name() && observer.disconnect());
      observer.observe(searchbar, { childList: true, subtree: true });
      destroyRef.onDestroy(() => observer.disconnect());
    });
  }
}
