/*
 * Holds the password recovery form and its messages, and passes the form's value to the account
 * screen base class, which does the rest.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ACCOUNT_SCREEN_IMPORTS, AccountScreen } from '../login/account-screen';
import { LOCAL_ACCOUNT, accountMessages, forgotPasswordForm } from '../validators/account-forms';

@Component({
  selector: 'app-forgot-password',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: ACCOUNT_SCREEN_IMPORTS,
  templateUrl: './forgot-password-page.html',
  styleUrls: ['../login/account-screen.scss', './forgot-password-page.scss'],
})
export class ForgotPasswordPage extends AccountScreen {
  protected readonly forgotPasswordForm = forgotPasswordForm();
  protected readonly validation_messages = accountMessages(LOCAL_ACCOUNT.passwordLength);

  recoverPassword(): void {
    // The value property leaves out disabled controls; getRawValue would be needed to include
    // them.
    this.logAndGoHome(this.forgotPasswordForm.value);
  }
}
