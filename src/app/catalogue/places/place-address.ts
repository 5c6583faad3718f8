/*
 * Shows a place's address line and, below it, its map picture in a box of the given ratio. Both
 * come from the location input; until that is set the address is blank and the image shell has no
 * source. The pin and the spinner take their colour from --page-color, which is inherited from the
 * surrounding screen.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { locationOutline } from 'ionicons/icons';
import { AspectRatio, AspectRatioValue } from '../../display/aspect-ratio/aspect-ratio';
import { ImageShell } from '../../display/image-shell/image-shell';
import { PlaceLocation } from '../data/shared-records';

/** A street address with the static map picture under it. */
@Component({
  selector: 'app-place-address',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, AspectRatio, ImageShell],
  template: `<p class="address">
      <ion-icon name="location-outline" aria-hidden="true" />
      <span class="address-text">{{ location()?.address }}</span>
    </p>
    <div class="map">
      <app-aspect-ratio [ratio]="ratio()">
        <app-image-shell animation="spinner" [src]="location()?.mapImage" alt="location map" />
      </app-aspect-ratio>
    </div>`,
  styles: `
    :host {
      display: block;
    }
    .address {
      display: flex;
      align-items: flex-start;
      gap: 6px;
      margin: 0 0 12px;
      font-size: 14px;
      line-height: 1.4;
      color: var(--ion-color-dark-tint);
    }
    .address ion-icon {
      flex: none;
      font-size: 18px;
      color: var(--page-color);
    }
    .map {
      border-radius: 10px;
      overflow: hidden;
      box-shadow: 0 2px 10px rgba(0, 0, 0, 0.08);
    }
    app-image-shell {
      --image-shell-loading-background: color-mix(
        in srgb,
        var(--page-color) 16%,
        var(--app-surface)
      );
      --image-shell-spinner-color: var(--page-color);
    }
  `,
})
export class PlaceAddress {
  readonly location = input<PlaceLocation>();
  /**
   * Required, so a parent template that omits it fails to compile; there is no default shape for
   * the map box.
   */
  readonly ratio = input.required<AspectRatioValue>();

  constructor() {
    // The template asks for location-outline, the kebab-case name under which addIcons also
    // registers this camel-case key.
    addIcons({ locationOutline });
  }
}
