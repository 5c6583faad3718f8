import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';

/** The thin bar under a shop screen's toolbar while its frame loads; takes no room. */
@Component({
  selector: 'app-shop-frame-progress',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonProgressBar],
  template: `@if (shown()) {
    <ion-progress-bar type="indeterminate" color="secondary" aria-label="Loading the page" />
  }`,
  styles: `
    :host {
      position: absolute;
      inset: auto 0 0 0;
      z-index: 1;
    }
  `,
})
export class ShopFrameProgress {
  readonly shown = input.required<boolean>();
}
