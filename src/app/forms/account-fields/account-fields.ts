import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ValidationMessages } from '../validation-messages/validation-messages';
import { AccountField as FieldName, LoginForm, SignupForm } from '../validators/account-forms';
import { MessageTable } from '../validators/field-model';
import { AccountField } from './account-field';

// The fields the local account screens (forms/) and the cloud ones (cloud/) share: the same
// controls, the same messages, the same names. What differs between them is the look and what
// happens on submit, which stay with each screen.

/** The e-mail and password fields of a log-in form. */
@Component({
  selector: 'app-log-in-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AccountField],
  template: `
    <app-account-field
      [look]="look()"
      name="email"
      [control]="form().controls.email"
      [entries]="messages().email"
    />
    <app-account-field
      [look]="look()"
      name="password"
      kind="password"
      placeholder="Password"
      icon="lock-closed-outline"
      [control]="form().controls.password"
      [entries]="messages().password"
    />
  `,
  styles: ':host { display: contents; }',
})
export class LogInFields {
  readonly form = input.required<LoginForm>();
  readonly messages = input.required<MessageTable<FieldName>>();
  readonly look = input<'local' | 'cloud'>('local');
}

/** The e-mail field, the two passwords, and the line that says when they don't match. */
@Component({
  selector: 'app-sign-up-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AccountField, ValidationMessages],
  template: `
    <app-account-field
      [look]="look()"
      name="email"
      [control]="form().controls.email"
      [entries]="messages().email"
    />
    <app-account-field
      [look]="look()"
      name="password"
      kind="password"
      placeholder="Password"
      icon="lock-closed-outline"
      [control]="passwords().controls.password"
      [entries]="messages().password"
    />
    <app-account-field
      [look]="look()"
      name="confirm_password"
      kind="password"
      placeholder="Confirm Password"
      icon="shield-checkmark-outline"
      [control]="passwords().controls.confirm_password"
      [entries]="messages().confirm_password"
      [describedBy]="mismatch.id"
    />
    <app-validation-messages
      #mismatch
      class="matching_passwords-messages"
      [control]="passwords()"
      [flagsFrom]="passwords().controls.confirm_password"
      [entries]="messages().matching_passwords"
    />
  `,
  styles: `
    :host {
      display: contents;
    }
    .matching_passwords-messages {
      padding: 0 6px;
    }
    /* The local card sets its fields closer together. */
    :host(.local) .matching_passwords-messages {
      margin-top: -6px;
    }
  `,
  host: { '[class.local]': "look() === 'local'" },
})
export class SignUpFields {
  readonly form = input.required<SignupForm>();
  readonly messages = input.required<MessageTable<FieldName>>();
  readonly look = input<'local' | 'cloud'>('local');

  protected readonly passwords = computed(() => this.form().controls.matching_passwords);
}
