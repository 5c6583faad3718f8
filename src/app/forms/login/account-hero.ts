/*
 * Lays a heading and an optional line of text over a cover picture. The image shell wraps a cell
 * that holds both an aspect-ratio box and the text, and the box gives the band its usual 39 to 18
 * shape: 390 pixels wide would mean 180 high.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { AspectRatio } from '../../display/aspect-ratio/aspect-ratio';
import { ImageShell } from '../../display/image-shell/image-shell';

/** The picture band at the top of an account screen, with the screen's heading on it. */
@Component({
  selector: 'app-account-hero',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AspectRatio, ImageShell],
  template: `
    <app-image-shell class="hero" animation="spinner" display="cover" [src]="picture()" [alt]="''">
      <!-- The text shares the frame's cell, so large text makes the band taller, not cut. -->
      <div class="hero-cell">
        <app-aspect-ratio [ratio]="{ w: 39, h: 18 }" />
        <div class="hero-text">
          <h1>{{ heading() }}</h1>
          @if (text()) {
            <p>{{ text() }}</p>
          }
        </div>
      </div>
    </app-image-shell>
  `,
  styleUrl: './account-hero.scss',
})
export class AccountHero {
  readonly picture = input.required<string>();
  readonly heading = input.required<string>();
  /**
   * Optional: the template leaves the paragraph out when there is no text.
   */
  readonly text = input('');
}
