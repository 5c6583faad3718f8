import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PrivacyPolicyPage, TermsOfServicePage } from '../legal-sheets/legal-sheet';
import { ACCOUNT_SCREEN_IMPORTS, AccountScreen } from '../login/account-screen';
import { providerLabels } from '../account-fields/provider-buttons';
import { LOCAL_ACCOUNT, accountMessages, signupForm } from '../validators/account-forms';

@Component({
  selector: 'app-signup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: ACCOUNT_SCREEN_IMPORTS,
  templateUrl: './signup-page.html',
  styleUrls: ['../login/account-screen.scss', './signup-page.scss'],
})
export class SignupPage extends AccountScreen {
  private readonly modals = inject(ModalController);

  protected readonly signupForm = signupForm(LOCAL_ACCOUNT);
  protected readonly validation_messages = accountMessages(LOCAL_ACCOUNT.passwordLength);
  protected readonly providerLabels = providerLabels('Sign Up');

  doSignup(): void {
    this.logAndGoHome('do sign up');
  }

  async showTermsModal(): Promise<void> {
    await this.showSheet(TermsOfServicePage);
  }

  async showPrivacyModal(): Promise<void> {
    await this.showSheet(PrivacyPolicyPage);
  }

  /** A fresh sheet each time, stacked as a card over this screen; swiping it down closes it. */
  private async showSheet(component: typeof TermsOfServicePage | typeof PrivacyPolicyPage) {
    const sheet = await this.modals.create({
      component,
      presentingElement: this.screen,
      // Ionic stacks a sheet as a card only in its iOS look, so the sheet asks for it everywhere.
      mode: 'ios',
      cssClass: 'legal-sheet',
      htmlAttributes: { 'aria-label': component.sheetTitle },
    });
    await sheet.present();
  }
}
