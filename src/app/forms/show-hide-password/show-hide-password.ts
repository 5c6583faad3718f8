import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  contentChild,
  input,
  signal,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';

/** Adds a show/hide toggle to the password input it wraps; the input keeps its binding. */
@Component({
  selector: 'app-show-hide-password',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <div class="field"><ng-content /></div>
    <button
      type="button"
      class="toggle"
      [attr.aria-label]="(showPassword() ? 'Hide ' : 'Show ') + field()"
      [attr.aria-pressed]="showPassword()"
      (click)="toggleShow()"
    >
      <ion-icon name="eye-off-outline" [class.hidden]="showPassword()" aria-hidden="true" />
      <ion-icon name="eye-outline" [class.hidden]="!showPassword()" aria-hidden="true" />
    </button>
  `,
  styleUrl: './show-hide-password.scss',
})
export class ShowHidePassword {
  /** What the toggle shows or hides, in its name: two fields on one form need two names. */
  readonly field = input('password');

  /**
   * Reads the host element, not the IonInput instance, and also finds an input nested deeper, such
   * as inside an ion-item.
   */
  private readonly input = contentChild(IonInput, { read: ElementRef, descendants: true });

  /**
   * Starts masked, but nothing sets the input's type before the first toggle, so the wrapped input
   * must itself start as a password field.
   */
  readonly showPassword = signal(false);

  constructor() {
    addIcons({ eyeOffOutline, eyeOutline });
  }

  toggleShow(): void {
    // Flips first, because the type below is worked out from the new state: false becomes true,
    // which gives 'text'.
    this.showPassword.update((shown) => !shown);
    const input = this.input()?.nativeElement as HTMLIonInputElement | undefined;
    if (input) {
      input.type = this.showPassword() ? 'text' : 'password';
    }
  }
}
