/*
 * Draws an indeterminate bar while `shown` is true and takes it out of the page otherwise; it
 * keeps no loading state of its own.
 */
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
    // No height of its own: the bar hangs just below the toolbar, over the top of the page.
    :host {
      display: block;
      position: relative;
      height: 0;
    }
    ion-progress-bar {
      position: absolute;
      inset: 0 0 auto 0;
    }
  `,
})
export class ShopFrameProgress {
  /**
   * Required, so a template that leaves it out fails to compile instead of hiding the bar
   * unnoticed.
   */
  readonly shown = input.required<boolean>();
}
