import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { lockClosedOutline, mailOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import { ClearButtonName } from '../../shared/clear-button-name';
import { TEXT_LIMITS } from '../../shared/text-limits';
import { ShowHidePassword } from '../show-hide-password/show-hide-password';
import { ValidationMessages } from '../validation-messages/validation-messages';
import { MessageEntry } from '../validators/field-model';

/**
 * An e-mail or password field of the account screens, with its error area under it. The cloud
 * screens draw it outlined and without the icon (`look`).
 */
@Component({
  selector: 'app-account-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonItem,
    IonIcon,
    IonInput,
    ClearButtonName,
    ShowHidePassword,
    ValidationMessages,
  ],
  templateUrl: './account-field.html',
  styleUrl: './account-field.scss',
  host: { '[class.cloud]': "look() === 'cloud'" },
})
export class AccountField {
  readonly control = input.required<FormControl<string>>();
  readonly entries = input.required<readonly MessageEntry[]>();
  /** The form field's name, also used to find the field in tests. */
  readonly name = input.required<string>();
  readonly kind = input<'email' | 'password'>('email');
  readonly placeholder = input('Email');
  readonly icon = input('mail-outline');
  readonly look = input<'local' | 'cloud'>('local');
  /** Another error area that speaks about this field, such as a mismatch line. */
  readonly describedBy = input('');

  protected readonly maxlength = computed(() => TEXT_LIMITS[this.kind()]);

  constructor() {
    addIcons({ mailOutline, lockClosedOutline, shieldCheckmarkOutline });
  }
}
