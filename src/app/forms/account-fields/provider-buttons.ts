import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { logoApple, logoFacebook, logoGoogle, logoTwitter } from 'ionicons/icons';

export type SocialProvider = 'facebook' | 'google' | 'twitter' | 'apple';

export type ProviderLabels = Readonly<Record<SocialProvider, string>>;

const PROVIDERS: readonly SocialProvider[] = ['facebook', 'google', 'twitter', 'apple'];

/** "Log In with Facebook" and so on, for one verb. */
export function providerLabels(verb: string): ProviderLabels {
  return {
    facebook: `${verb} with Facebook`,
    google: `${verb} with Google`,
    twitter: `${verb} with Twitter`,
    apple: `${verb} with Apple`,
  };
}

/**
 * The "Or" divider and one full-width button per identity provider, in its own colours; plain
 * buttons, never submits. The local account screens draw them a little tighter (`look`).
 */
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
        [disabled]="disabled()"
        (click)="choose.emit(provider)"
      >
        <ion-icon [attr.slot]="iconSlot()" [name]="'logo-' + provider" aria-hidden="true" />
        {{ labels()[provider] }}
      </ion-button>
    }
  `,
  styleUrl: './provider-buttons.scss',
  host: { '[class.local]': "look() === 'local'" },
})
export class ProviderButtons {
  readonly labels = input.required<ProviderLabels>();
  readonly look = input<'local' | 'cloud'>('cloud');
  /** While a sign-in runs, so one tap makes one request. */
  readonly disabled = input(false);
  readonly choose = output<SocialProvider>();

  protected readonly providers = PROVIDERS;
  // The local look sets the icon inline with the text, a little closer to it.
  protected readonly iconSlot = computed(() => (this.look() === 'local' ? null : 'start'));

  constructor() {
    addIcons({ logoApple, logoFacebook, logoGoogle, logoTwitter });
  }
}
