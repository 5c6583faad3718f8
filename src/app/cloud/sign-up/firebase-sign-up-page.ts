/*
 * Builds the account-creation form, exposes its validity as a signal and, on submit, passes the
 * e-mail and one password to the authentication service inside the inherited `runSignIn`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { accountMessages, signupForm } from '../../forms/validators/account-forms';
import { CLOUD_ACCOUNT, CLOUD_PASSWORD_LENGTH } from '../data/cloud-account';
import { CLOUD_AUTH_SCREEN_IMPORTS, CloudAuthScreen } from '../auth-screen/cloud-auth-screen';
import { providerLabels } from '../../forms/account-fields/provider-buttons';

@Component({
  selector: 'app-firebase-sign-up',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CLOUD_AUTH_SCREEN_IMPORTS,
  templateUrl: './firebase-sign-up-page.html',
  styleUrl: '../auth-screen/auth-screen.scss',
})
export class FirebaseSignUpPage extends CloudAuthScreen {
  protected readonly signupForm = signupForm(CLOUD_ACCOUNT);
  protected readonly validation_messages = accountMessages(CLOUD_PASSWORD_LENGTH);
  /**
   * Read once for the starting value, then again at each status change; without `initialValue` the
   * signal would be undefined until the form first changed.
   */
  protected readonly formValid = toSignal(
    this.signupForm.statusChanges.pipe(map(() => this.signupForm.valid)),
    { initialValue: this.signupForm.valid },
  );
  // Apple's button keeps "Log In" here too.
  protected readonly providerLabels = { ...providerLabels('Sign Up'), apple: 'Log In with Apple' };

  signUpWithEmail(): Promise<void> {
    // The two passwords sit in a nested group, so the raw value holds an object under
    // `matching_passwords`; only its `password` goes to the service, and the confirmation stays in
    // the form.
    const { email, matching_passwords } = this.signupForm.getRawValue();
    return this.runSignIn(() => this.auth.signUpWithEmail(email, matching_passwords.password));
  }
}
