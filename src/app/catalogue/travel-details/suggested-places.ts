/*
 * Lays out suggested places as wrapping figures, each a third of the row wide, with an 18 to 23
 * picture above the name and rating. The host's negative side margins cancel the 5px padding of
 * the outer figures, so the pictures line up with the parent's edges. In a parent 320px wide the
 * host spans 330px, each figure 110px and each picture 100px.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { starOutline } from 'ionicons/icons';
import { AspectRatio } from '../../display/aspect-ratio/aspect-ratio';
import { ImageShell } from '../../display/image-shell/image-shell';
import { SuggestedPlace } from '../data/travel/travel-records';

/** Nearby places three to a row: portrait picture, name and rating. */
@Component({
  selector: 'app-suggested-places',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, AspectRatio, ImageShell],
  template: `@for (place of places(); track $index) {
    <figure class="place">
      <div class="picture">
        <app-aspect-ratio [ratio]="{ w: 18, h: 23 }">
          <app-image-shell animation="spinner" [src]="place.picture" [alt]="place.name" />
        </app-aspect-ratio>
      </div>
      <figcaption>
        <span class="name">{{ place.name }}</span>
        <span class="rating"
          ><ion-icon name="star-outline" aria-hidden="true" />{{ place.rating }}</span
        >
      </figcaption>
    </figure>
  }`,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      margin: 0 -5px;
    }
    .place {
      width: calc(100% / 3);
      margin: 0 0 12px;
      padding: 0 5px;
      box-sizing: border-box;
    }
    .picture {
      border-radius: 10px;
      overflow: hidden;
      box-shadow: 0 2px 8px rgba(0, 0, 0, 0.12);
    }
    app-image-shell {
      --image-shell-loading-background: color-mix(
        in srgb,
        var(--page-color) 16%,
        var(--app-surface)
      );
      --image-shell-spinner-color: var(--page-color);
    }
    figcaption {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 3px;
      margin-top: 7px;
      text-align: center;
    }
    .name {
      font-size: 12px;
      font-weight: 600;
      line-height: 1.3;
      color: var(--ion-color-dark-tint);
    }
    .rating {
      display: inline-flex;
      align-items: center;
      gap: 3px;
      font-size: 12px;
      font-weight: 700;
      color: var(--page-color);
    }
  `,
})
export class SuggestedPlaces {
  /**
   * The type does not admit undefined, so a parent whose record may be absent has to supply a list
   * itself; an empty one shows nothing.
   */
  readonly places = input<readonly SuggestedPlace[]>([]);

  constructor() {
    // Makes the star available under the name star-outline, which the template uses beside each
    // rating.
    addIcons({ starOutline });
  }
}
