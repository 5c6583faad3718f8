/*
 * Shows one chip per keyword, wrapping onto further rows when a row is full. Chips are tracked by
 * position, so a keyword that occurs twice is shown twice.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonLabel } from '@ionic/angular/ion-label';

/** Keywords as centred, thinly bordered chips, in their order. */
@Component({
  selector: 'app-tag-chips',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonChip, IonLabel],
  template: `@for (tag of tags(); track $index) {
    <ion-chip class="tag" [outline]="true"
      ><ion-label>{{ tag }}</ion-label></ion-chip
    >
  }`,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      justify-content: center;
      gap: 2px;
      padding: 12px 12px;
    }
    .tag {
      --color: var(--ion-color-dark-tint);
      border-color: rgba(0, 0, 0, 0.16);
      font-size: 13px;
      height: 30px;
      margin: 3px;
      cursor: default;
    }
  `,
})
export class TagChips {
  /**
   * Accepts undefined so that a parent can bind a record's list before the record exists.
   */
  readonly tags = input<readonly string[] | undefined>([]);
}
