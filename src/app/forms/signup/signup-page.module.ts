import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { SignupPage } from './signup-page';

@NgModule({
  // The app-wide Ionic providers leave ModalController out (see patches/README.md).
  imports: [
    RouterModule.forChild([{ path: '', component: SignupPage, providers: [ModalController] }]),
  ],
})
export class SignupPageModule {}
