/*
 * Shows a text with an icon, or nothing at all while the text is undefined or empty. The `note`
 * flag switches both the style and the ARIA role, so a screen reader treats a failure as urgent
 * and a note as a polite update.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';

/** The line under a cloud sign-in form: a failure (alert) or a neutral note (status). */
@Component({
  selector: 'app-submit-line',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    @if (text()) {
      <div
        class="submit-error"
        [class.submit-note]="note()"
        [attr.role]="note() ? 'status' : 'alert'"
      >
        <ion-icon name="information-circle-outline" aria-hidden="true" />
        <span>{{ text() }}</span>
      </div>
    }
  `,
  styleUrl: './submit-line.scss',
})
export class SubmitLine {
  readonly text = input<string | undefined>();
  readonly note = input(false);

  constructor() {
    addIcons({ informationCircleOutline });
  }
}
