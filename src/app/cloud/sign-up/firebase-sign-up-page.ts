import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

// Placeholder until the screen is built.
@Component({
  selector: 'app-firebase-sign-up',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `<ion-header
      ><ion-toolbar color="primary"><ion-title>Sign Up</ion-title></ion-toolbar></ion-header
    ><ion-content class="ion-padding"></ion-content>`,
})
export class FirebaseSignUpPage {}
