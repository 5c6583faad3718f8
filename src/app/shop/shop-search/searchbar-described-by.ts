import { Directive, effect, inject, input } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

/**
 * Ties a message to a search field. The searchbar passes no aria attributes on to the text
 * field inside it, where a screen reader is when the message matters, so they go there.
 */
@Directive({ selector: 'ion-searchbar[appDescribedBy]' })
export class SearchbarDescribedBy {
  private readonly searchbar = inject(IonSearchbar);

  /** The id of the message shown, or null while there is none; the field is invalid meanwhile. */
  readonly appDescribedBy = input<string | null>(null);

  constructor() {
    effect(() => {
      const id = this.appDescribedBy();
      void this.searchbar.getInputElement().then((field) => {
        if (id === null) {
          field.removeAttribute('aria-describedby');
          field.removeAttribute('aria-invalid');
        } else {
          field.setAttribute('aria-describedby', id);
          field.setAttribute('aria-invalid', 'true');
        }
      });
    });
  }
}
