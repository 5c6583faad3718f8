import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FirebaseSignInPage } from './firebase-sign-in-page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FirebaseSignInPage }])],
})
export class FirebaseSignInPageModule {}
