import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  callOutline,
  checkmarkCircle,
  keyOutline,
  logOutOutline,
  mailOutline,
} from 'ionicons/icons';
import { AspectRatio } from '../../display/aspect-ratio/aspect-ratio';
import { ImageShell } from '../../display/image-shell/image-shell';
import { FirebaseProfileModel } from '../data/auth-records';
import { FirebaseAuthService } from '../data/firebase-auth-service';
import { SubmitLine } from '../auth-screen/submit-line';
import { HOME_PATH } from '../../shared/home-address';

export const SIGN_IN_NOT_KEPT =
  "This device's storage is full, so the sign-in can't be kept: you'll be signed out when the app closes.";

/** Shown when the account has no picture of its own. */
export const FALLBACK_AVATAR = './assets/sample-images/avatar.png';

@Component({
  selector: 'app-firebase-profile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonIcon,
    IonButton,
    AspectRatio,
    ImageShell,
    SubmitLine,
  ],
  templateUrl: './firebase-profile-page.html',
  styleUrl: './firebase-profile-page.scss',
})
export class FirebaseProfilePage {
  private readonly auth = inject(FirebaseAuthService);
  private readonly router = inject(Router);
  /** Where the back button leads when the screen was opened first. */
  protected readonly home = HOME_PATH;

  /** The signed-in user's record, from the route's data read. */
  readonly data = input<FirebaseProfileModel>();

  protected readonly user = computed<FirebaseProfileModel>(() => this.data() ?? {});
  protected readonly picture = computed(() => this.user().image || FALLBACK_AVATAR);
  /** The storage note, when the sign-in lives in memory only. */
  protected readonly storageNote = this.auth.signInKept() ? undefined : SIGN_IN_NOT_KEPT;

  constructor() {
    addIcons({ callOutline, checkmarkCircle, keyOutline, logOutOutline, mailOutline });
  }

  protected async signOut(): Promise<void> {
    try {
      const done = await this.auth.signOut();
      console.log(`[cloud profile] ${done}`);
      await this.router.navigate(['firebase/auth/sign-in'], { replaceUrl: true });
    } catch (error) {
      // The screen stays as it is; which side is still signed in is in the message.
      console.error('[cloud profile] sign-out failed:', error);
    } finally {
      console.log('[cloud profile] sign-out attempt finished');
    }
  }
}
