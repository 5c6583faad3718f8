/*
 * Routes the empty child path to the sign-in page, behind the guard called with 'signed-out'; no
 * data is resolved beforehand.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { signedInGuard } from '../data/signed-in-guard';
import { FirebaseSignInPage } from './firebase-sign-in-page';

@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: '',
        component: FirebaseSignInPage,
        canActivate: [signedInGuard('signed-out')],
      },
    ]),
  ],
})
export class FirebaseSignInPageModule {}
