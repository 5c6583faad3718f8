/*
 * Routes the empty child path to the sign-up page, behind the same 'signed-out' guard argument
 * that the sign-in route uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { signedInGuard } from '../data/signed-in-guard';
import { FirebaseSignUpPage } from './firebase-sign-up-page';

@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: '',
        component: FirebaseSignUpPage,
        canActivate: [signedInGuard('signed-out')],
      },
    ]),
  ],
})
export class FirebaseSignUpPageModule {}
