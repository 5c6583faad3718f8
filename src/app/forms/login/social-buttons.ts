/*
 * Draws four provider buttons and reports each tap through an output of its own, leaving the
 * sign-in itself to the parent. One verb input words all four labels, and the icons are registered
 * when the component is created so that the names in the template resolve.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { logoApple, logoFacebook, logoGoogle, logoTwitter } from 'ionicons/icons';

/** The four provider buttons, in brand colours; they are plain buttons, never submits. */
@Component({
  selector: 'app-social-buttons',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  template: `
    <ion-button class="facebook" expand="block" (click)="facebook.emit()">
      <ion-icon name="logo-facebook" aria-hidden="true" />{{ verb() }} with Facebook
    </ion-button>
    <ion-button class="google" expand="block" (click)="google.emit()">
      <ion-icon name="logo-google" aria-hidden="true" />{{ verb() }} with Google
    </ion-button>
    <ion-button class="twitter" expand="block" (click)="twitter.emit()">
      <ion-icon name="logo-twitter" aria-hidden="true" />{{ verb() }} with Twitter
    </ion-button>
    <ion-button class="apple" expand="block" (click)="apple.emit()">
      <ion-icon name="logo-apple" aria-hidden="true" />{{ verb() }} with Apple
    </ion-button>
  `,
  styleUrl: './social-buttons.scss',
})
export class SocialButtons {
  /** "Log In" or "Sign Up". */
  readonly verb = input.required<string>();
  /**
   * These outputs carry no value: which one fires tells the parent which provider was tapped, so
   * it binds one handler per provider.
   */
  readonly facebook = output();
  readonly google = output();
  readonly twitter = output();
  readonly apple = output();

  constructor() {
    // Registers each icon under its dashed name too, so logoFacebook answers to 'logo-facebook' in
    // the template.
    addIcons({ logoFacebook, logoGoogle, logoTwitter, logoApple });
  }
}
