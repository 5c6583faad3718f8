/*
 * Frames the content its parent places inside it, under an optional heading. With an empty heading
 * the h2 is left out altogether, so its margin takes no space either.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';

/** A titled block of a detail screen; `centered` headings are shown in capitals. */
@Component({
  selector: 'app-detail-block',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (heading()) {
      <h2 class="block-heading" [class.centered]="centered()">{{ heading() }}</h2>
    }
    <ng-content />`,
  styles: `
    :host {
      display: block;
      padding: 18px 16px 6px;
    }
    .block-heading {
      margin: 0 0 12px;
      font-size: 17px;
      font-weight: 700;
      letter-spacing: 0.2px;
      color: var(--ion-color-dark);
    }
    .block-heading.centered {
      text-align: center;
      text-transform: uppercase;
      font-size: 14px;
      letter-spacing: 2.5px;
    }
    .block-heading.centered::after {
      content: '';
      display: block;
      width: 28px;
      height: 3px;
      margin: 8px auto 0;
      border-radius: 2px;
      background: var(--page-color, var(--ion-color-primary));
    }
  `,
})
export class DetailBlock {
  readonly heading = input('');
  /**
   * The transform lets a bare centered attribute switch this on; the text "false" switches it off,
   * as do null and undefined.
   */
  readonly centered = input(false, { transform: booleanAttribute });
}
