/*
 * Prepares the log-in form, its messages and the provider labels, all for the local account
 * settings. Its handler reads no form value: it passes a fixed line to the base class, which logs
 * it and goes home.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LOCAL_ACCOUNT, accountMessages, loginForm } from '../validators/account-forms';
import { ACCOUNT_SCREEN_IMPORTS, AccountScreen } from './account-screen';
import { providerLabels } from '../account-fields/provider-buttons';

@Component({
  selector: 'app-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: ACCOUNT_SCREEN_IMPORTS,
  templateUrl: './login-page.html',
  styleUrl: './account-screen.scss',
})
export class LoginPage extends AccountScreen {
  protected readonly loginForm = loginForm(LOCAL_ACCOUNT);
  protected readonly validation_messages = accountMessages(LOCAL_ACCOUNT.passwordLength);
  protected readonly providerLabels = providerLabels('Log In');

  doLogin(): void {
    this.logAndGoHome('do Log In');
  }
}
