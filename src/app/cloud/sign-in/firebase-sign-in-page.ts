import { ChangeDetectionStrategy, Component } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { accountMessages, loginForm } from '../../forms/validators/account-forms';
import { CLOUD_ACCOUNT, CLOUD_PASSWORD_LENGTH } from '../data/cloud-account';
import { CLOUD_AUTH_SCREEN_IMPORTS, CloudAuthScreen } from '../auth-screen/cloud-auth-screen';
import { ProviderLabels, SocialProvider } from '../auth-screen/provider-buttons';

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
  protected readonly formValid = toSignal(
    this.loginForm.statusChanges.pipe(map(() => this.loginForm.valid)),
    { initialValue: this.loginForm.valid },
  );
  protected readonly providerLabels: ProviderLabels = {
    facebook: 'Log In with Facebook',
    google: 'Log In with Google',
    twitter: 'Log In with Twitter',
    apple: 'Log In with Apple',
  };

  constructor() {
    super();
  }

  signInWithEmail(): Promise<void> {
    const { email, password } = this.loginForm.getRawValue();
    return this.runSignIn(() => this.auth.signInWithEmail(email, password));
  }

  doFacebookLogin(): Promise<void> {
    return this.runSignIn(() => this.auth.signInWithFacebook());
  }

  doGoogleLogin(): Promise<void> {
    return this.runSignIn(() => this.auth.signInWithGoogle());
  }

  doTwitterLogin(): Promise<void> {
    return this.runSignIn(() => this.auth.signInWithTwitter());
  }

  doAppleLogin(): Promise<void> {
    return this.runSignIn(() => this.auth.signInWithApple());
  }

  protected signInWith(provider: SocialProvider): Promise<void> {
    switch (provider) {
      case 'facebook':
        return this.doFacebookLogin();
      case 'google':
        return this.doGoogleLogin();
      case 'twitter':
        return this.doTwitterLogin();
      case 'apple':
        return this.doAppleLogin();
    }
  }
}
