import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { AspectRatio, AspectRatioValue } from '../../display/aspect-ratio/aspect-ratio';
import { ImageShell } from '../../display/image-shell/image-shell';

/** A slide's upper half: its illustration, as large as fits, over the decorative wave. */
@Component({
  selector: 'app-walkthrough-art',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AspectRatio, ImageShell],
  templateUrl: './walkthrough-art.html',
  styleUrl: './walkthrough-art.scss',
})
export class WalkthroughArt {
  readonly picture = input.required<string>();
  readonly ratio = input.required<AspectRatioValue>();

  protected readonly aspect = computed(() => this.ratio().w / this.ratio().h);
}
