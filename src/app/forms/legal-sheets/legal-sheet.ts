/*
 * Two modal sheets that share one template and stylesheet and differ in their selector and two
 * texts. The abstract base holds the modal controller and the close action, and each subclass
 * supplies the title and closing heading the base asks for.
 */
import { ChangeDetectionStrategy, Component, Directive, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * One list serves both components: they render the same template, so an element added there has to
 * be imported here once.
 */
const SHEET_IMPORTS = [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent];

/** A legal sheet over the sign-up screen; it returns nothing when closed. */
@Directive()
abstract class LegalSheet {
  /**
   * Injected in a field, so the subclasses need no constructor to pass it up.
   */
  private readonly modals = inject(ModalController);

  protected abstract readonly title: string;
  protected abstract readonly closingHeading: string;

  /**
   * Passes no data or role to whoever opened the sheet. The promise is not awaited, as nothing
   * here follows the close.
   */
  dismiss(): void {
    void this.modals.dismiss();
  }
}

@Component({
  selector: 'app-terms-of-service-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: SHEET_IMPORTS,
  templateUrl: './legal-sheet.html',
  styleUrl: './legal-sheet.scss',
})
export class TermsOfServicePage extends LegalSheet {
  /** Also names the sheet's dialog for screen readers. */
  static readonly sheetTitle = 'Terms Of Service';
  protected readonly title = TermsOfServicePage.sheetTitle;
  protected readonly closingHeading = 'About these terms';
}

@Component({
  selector: 'app-privacy-policy-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: SHEET_IMPORTS,
  templateUrl: './legal-sheet.html',
  styleUrl: './legal-sheet.scss',
})
export class PrivacyPolicyPage extends LegalSheet {
  /**
   * Static, so it can be read before any sheet exists; the instance title below takes the same
   * text.
   */
  static readonly sheetTitle = 'Privacy Policy';
  protected readonly title = PrivacyPolicyPage.sheetTitle;
  protected readonly closingHeading = 'About this privacy policy';
}
