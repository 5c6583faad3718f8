import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { AspectRatio, AspectRatioValue } from '../../display/aspect-ratio/aspect-ratio';
import { ImageShell } from '../../display/image-shell/image-shell';

/**
 * The cover of a place: its picture under a dark veil, with the place's logo centred over it
 * and 15% of the width left free on each side.
 */
@Component({
  selector: 'app-place-cover',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AspectRatio, ImageShell],
  // The logo lies beside the cover shell, not inside it: a shell nested in a cover shell
  // would inherit the cover's rule that hides its picture element.
  template: `<app-aspect-ratio [ratio]="ratio()">
    <app-image-shell
      class="cover add-overlay"
      animation="spinner"
      display="cover"
      [src]="picture()"
      [style.--image-shell-overlay-background]="veil()"
    />
    <div class="logo-area">
      <div class="logo">
        <app-aspect-ratio [ratio]="logoRatio()">
          <app-image-shell
            class="logo-shell"
            [src]="logo()"
            alt="logo"
            style="--image-shell-loading-background: transparent"
          />
        </app-aspect-ratio>
      </div>
    </div>
  </app-aspect-ratio>`,
  styles: `
    :host {
      display: block;
    }
    .cover {
      --image-shell-loading-background: color-mix(
        in srgb,
        var(--page-color) 22%,
        var(--app-surface)
      );
      --image-shell-spinner-color: var(--page-color);
    }
    .logo-area {
      position: absolute;
      inset: 0;
      z-index: 3;
      display: flex;
      align-items: center;
      justify-content: center;
      pointer-events: none;
    }
    .logo {
      width: 70%;
    }
    .logo-shell {
      --image-shell-color: #fff;
    }
  `,
})
export class PlaceCover {
  readonly picture = input<string>();
  readonly logo = input<string>();
  readonly ratio = input.required<AspectRatioValue>();
  readonly logoRatio = input.required<AspectRatioValue>();
  /** The veil's colour, e.g. the dark colour at 60%. */
  readonly veil = input('rgba(28, 28, 28, 0.6)');
}
