/*
 * Draws a button for each identity provider and reports a tap by emitting that provider's key; the
 * sign-in itself is left to the parent. The one key picks the label, the CSS class and the icon,
 * so `google` gives `google-button` and `logo-google`.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { logoApple, logoFacebook, logoGoogle, logoTwitter } from 'ionicons/icons';

export type SocialProvider = 'facebook' | 'google' | 'twitter' | 'apple';

export type ProviderLabels = Readonly<Record<SocialProvider, string>>;

/**
 * The order here is the order of the buttons on screen.
 */
const PROVIDERS: readonly SocialProvider[] = ['facebook', 'google', 'twitter', 'apple'];

/** The "Or" divider and one full-width button per identity provider, in its own colours. */
@Component({
  selector: 'app-provider-buttons',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  template: `
    <div class="divider" role="separator"><span>Or</span></div>
    @for (provider of providers; track provider) {
      <ion-button
        expand="block"
        class="provider-button"
        [class]="provider + '-button'"
        (click)="choose.emit(provider)"
      >
        <ion-icon slot="start" [name]="'logo-' + provider" aria-hidden="true" />
        {{ labels()[provider] }}
      </ion-button>
    }
  `,
  styleUrl: './provider-buttons.scss',
})
export class ProviderButtons {
  readonly labels = input.required<ProviderLabels>();
  readonly choose = output<SocialProvider>();

  protected readonly providers = PROVIDERS;

  constructor() {
    // ionicons also files `logoApple` as `logo-apple`, the form the template builds, so a new
    // provider needs its logo added here too.
    addIcons({ logoApple, logoFacebook, logoGoogle, logoTwitter });
  }
}
