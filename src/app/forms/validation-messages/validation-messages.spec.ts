/*
 * Renders the error area inside a small host component and checks which lines appear as a real
 * signup group changes. The host binds one area to the password control alone and a second to the
 * password group, with the confirm field supplying the flags. The tests change the controls from
 * code, wait for the fixture to settle so the signals and the template catch up, then read the
 * trimmed text of an area by its CSS class.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { accountMessages, LOCAL_ACCOUNT, signupForm } from '../validators/account-forms';
import { ValidationMessages } from './validation-messages';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ValidationMessages],
  template: `
    <app-validation-messages
      class="password"
      [control]="passwords.controls.password"
      [entries]="messages.password"
    />
    <app-validation-messages
      class="mismatch"
      [control]="passwords"
      [flagsFrom]="passwords.controls.confirm_password"
      [entries]="messages.matching_passwords"
    />
  `,
})
class Host {
  readonly form = signupForm(LOCAL_ACCOUNT);
  readonly passwords = this.form.controls.matching_passwords;
  readonly messages = accountMessages(LOCAL_ACCOUNT.passwordLength);
}

describe('ValidationMessages', () => {
  async function setUp() {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const text = (selector: string) =>
      (fixture.nativeElement.querySelector(selector) as HTMLElement).textContent!.trim();
    return { fixture, host: fixture.componentInstance, text };
  }

  /** Types into a field as the user would: the field turns dirty. */
  function type(control: FormControl<string>, value: string) {
    // Needed because setValue called from code leaves a control pristine, and a pristine,
    // untouched field shows no lines.
    control.markAsDirty();
    control.setValue(value);
  }

  it('shows a line only once its field is dirty or touched, and drops it when fixed', async () => {
    const { fixture, host, text } = await setUp();
    const password = host.passwords.controls.password;
    // Three characters fail the length check at once, but the control is still pristine and
    // untouched, so the area stays empty.
    password.setValue('abc');
    await fixture.whenStable();
    expect(text('.password')).toBe('');

    type(password, 'abcd');
    await fixture.whenStable();
    expect(text('.password')).toBe('Password must be at least 5 characters long.');

    type(password, 'abcde');
    await fixture.whenStable();
    expect(text('.password')).toBe('');
  });

  it('shows the mismatch by the group errors and the confirm field flags only', async () => {
    const { fixture, host, text } = await setUp();
    const { password, confirm_password } = host.passwords.controls;
    type(password, 'Secret1');
    password.markAsTouched();
    await fixture.whenStable();
    // The group already holds its error, as "Secret1" differs from the empty confirm field. The
    // line still waits: the password is dirty and touched, but the flags are read from the confirm
    // field, which is neither.
    expect(host.passwords.errors).toEqual({ areNotEqual: true });
    expect(text('.mismatch')).toBe('');

    confirm_password.markAsTouched();
    await fixture.whenStable();
    expect(text('.mismatch')).toBe('Password mismatch');

    type(confirm_password, 'Secret1');
    await fixture.whenStable();
    expect(text('.mismatch')).toBe('');
  });
});
