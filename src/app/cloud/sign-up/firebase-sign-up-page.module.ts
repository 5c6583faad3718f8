import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FirebaseSignUpPage } from './firebase-sign-up-page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FirebaseSignUpPage }])],
})
export class FirebaseSignUpPageModule {}
