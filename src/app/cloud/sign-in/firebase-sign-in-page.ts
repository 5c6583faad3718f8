/*
 * Collects an e-mail and password in a reactive form and, on submit, passes them to the
 * authentication service inside the inherited `runSignIn`, while a signal mirrors the form's
 * validity for the OnPush template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { accountMessages, loginForm } from '../../forms/validators/account-forms';
import { CLOUD_ACCOUNT, CLOUD_PASSWORD_LENGTH } from '../data/cloud-account';
import { CLOUD_AUTH_SCREEN_IMPORTS, CloudAuthScreen } from '../auth-screen/cloud-auth-screen';
import { providerLabels } from '../../forms/account-fields/provider-buttons';

@Component({
  selector: 'app-firebase-sign-in',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CLOUD_AUTH_SCREEN_IMPORTS,
  templateUrl: './firebase-sign-in-page.html',
  styleUrl: '../auth-screen/auth-screen.scss',
})
export class FirebaseSignInPage extends CloudAuthScreen {
  protected readonly loginForm = loginForm(CLOUD_ACCOUNT);
  protected readonly validation_messages = accountMessages(CLOUD_PASSWORD_LENGTH);
  /**
   * `statusChanges` does not emit on subscription, so `initialValue` supplies the validity until
   * the first change.
   */
  protected readonly formValid = toSignal(
    this.loginForm.statusChanges.pipe(map(() => this.loginForm.valid)),
    { initialValue: this.loginForm.valid },
  );
  protected readonly providerLabels = providerLabels('Log In');

  signInWithEmail(): Promise<void> {
    const { email, password } = this.loginForm.getRawValue();
    // The request is passed as a function, so it starts only if and when `runSignIn` calls it.
    return this.runSignIn(() => this.auth.signInWithEmail(email, password));
  }
}
