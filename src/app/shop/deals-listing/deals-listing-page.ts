import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

// Placeholder until the screen is built.
@Component({
  selector: 'app-deals-listing',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `<ion-header
      ><ion-toolbar color="primary"><ion-title>Login</ion-title></ion-toolbar></ion-header
    ><ion-content class="ion-padding"></ion-content>`,
})
export class DealsListingPage {}
