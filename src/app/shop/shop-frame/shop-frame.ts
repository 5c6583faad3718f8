import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';

/**
 * One page of the shop's site, filling the space it is given. The address must come from
 * `ShopSite`, which is why this takes a trusted value rather than a text.
 */
@Component({
  selector: 'app-shop-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<iframe [src]="address()" [title]="label()" allowfullscreen></iframe>`,
  styles: `
    :host {
      display: block;
      width: 100%;
      height: 100%;
      background: #ffffff;
    }
    iframe {
      display: block;
      width: 100%;
      height: 100%;
      border: 0;
    }
  `,
})
export class ShopFrame {
  readonly address = input.required<SafeResourceUrl>();
  readonly label = input.required<string>();
}
