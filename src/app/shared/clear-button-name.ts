import { DestroyRef, Directive, ElementRef, afterNextRender, inject, input } from '@angular/core';

/**
 * Names the clear button of an <ion-searchbar> or <ion-input> for what it clears: Ionic names
 * every one "reset", so a form of five fields had five alike. The value is the field's name
 * ("Clear Email"); a search field needs none ("Clear search"). Ionic draws the button after
 * the element is connected and again when the field's type changes, each time named "reset",
 * so the name is set whenever a button appears.
 */
@Directive({ selector: 'ion-searchbar[appClearName], ion-input[appClearName]' })
export class ClearButtonName {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly appClearName = input('');

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const field = this.host.nativeElement;
      const name = () => {
        const label = `Clear ${this.appClearName() || 'search'}`;
        for (const button of field.querySelectorAll('.searchbar-clear-button, .input-clear-icon')) {
          if (button.getAttribute('aria-label') !== label) {
            button.setAttribute('aria-label', label);
          }
        }
      };
      name();
      const observer = new MutationObserver(name);
      observer.observe(field, { childList: true, subtree: true });
      destroyRef.onDestroy(() => observer.disconnect());
    });
  }
}
