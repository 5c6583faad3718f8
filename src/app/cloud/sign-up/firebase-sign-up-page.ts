import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MenuController } from '@ionic/angular/menu-controller';
import { map } from 'rxjs';
import {
  CLOUD_ACCOUNT,
  CLOUD_PASSWORD_LENGTH,
  accountMessages,
  signupForm,
} from '../../forms/validators/account-forms';
import { CLOUD_AUTH_SCREEN_IMPORTS, CloudAuthScreen } from '../auth-screen/cloud-auth-screen';
import { ProviderLabels, SocialProvider } from '../auth-screen/provider-buttons';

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
  protected readonly formValid = toSignal(
    this.signupForm.statusChanges.pipe(map(() => this.signupForm.valid)),
    { initialValue: this.signupForm.valid },
  );
  protected readonly providerLabels: ProviderLabels = {
    facebook: 'Sign Up with Facebook',
    google: 'Sign Up with Google',
    twitter: 'Sign Up with Twitter',
    apple: 'Log In with Apple',
  };

  constructor() {
    super();
    // Off from creation on, and never switched back here: a tab screen does that on entry.
    void inject(MenuController).enable(false);
  }

  signUpWithEmail(): Promise<void> {
    const { email, matching_passwords } = this.signupForm.getRawValue();
    return this.runSignIn(() => this.auth.signUpWithEmail(email, matching_passwords.password));
  }

  doFacebookSignup(): Promise<void> {
    return this.runSignIn(() => this.auth.signInWithFacebook());
  }

  doGoogleSignup(): Promise<void> {
    return this.runSignIn(() => this.auth.signInWithGoogle());
  }

  doTwitterSignup(): Promise<void> {
    return this.runSignIn(() => this.auth.signInWithTwitter());
  }

  doAppleSignup(): Promise<void> {
    return this.runSignIn(() => this.auth.signInWithApple());
  }

  protected signUpWith(provider: SocialProvider): Promise<void> {
    switch (provider) {
      case 'facebook':
        return this.doFacebookSignup();
      case 'google':
        return this.doGoogleSignup();
      case 'twitter':
        return this.doTwitterSignup();
      case 'apple':
        return this.doAppleSignup();
    }
  }
}
