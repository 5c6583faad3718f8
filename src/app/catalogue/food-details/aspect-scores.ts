/*
 * Shows the ratings it is given in list order, each as the rate with an icon that aspectIcon finds
 * from the entry's concept. An entry without a concept keeps its rate but gets no icon.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { RatingEntry } from '../data/shared-records';
import { aspectIcon } from './food-display';

/** Per-aspect ratings side by side: each aspect's icon and its rate. */
@Component({
  selector: 'app-aspect-scores',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `@for (entry of ratings(); track $index) {
    <span class="aspect-score">
      @if (iconOf(entry.concept); as icon) {
        <ion-icon class="aspect-icon" [src]="icon" [attr.aria-label]="entry.concept" />
      }
      <span class="aspect-rate">{{ entry.rate }}</span>
    </span>
  }`,
  styles: `
    :host {
      display: flex;
      align-items: center;
    }
    .aspect-score {
      display: inline-flex;
      align-items: center;
      gap: 5px;
      padding: 0 10px;
      font-size: 14px;
      font-weight: 600;
      color: var(--ion-color-dark-tint);
    }
    .aspect-score + .aspect-score {
      border-left: 1px solid rgba(0, 0, 0, 0.12);
    }
    .aspect-score:first-child {
      padding-left: 0;
    }
    .aspect-icon {
      font-size: 18px;
      color: var(--ion-color-medium-shade);
    }
  `,
})
export class AspectScores {
  /**
   * The default serves only an unbound input; a parent that binds undefined passes it through, and
   * the template then shows nothing.
   */
  readonly ratings = input<readonly RatingEntry[] | undefined>([]);

  /**
   * Held as a field because the template can call only members of the class.
   */
  protected readonly iconOf = aspectIcon;
}
