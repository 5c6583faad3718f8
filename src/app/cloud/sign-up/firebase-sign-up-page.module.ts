import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SIGNED_IN_RULE, SignedInGuard } from '../data/signed-in-guard';
import { FirebaseSignUpPage } from './firebase-sign-up-page';

@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: '',
        component: FirebaseSignUpPage,
        canActivate: [SignedInGuard],
        data: { [SIGNED_IN_RULE]: 'signed-out' },
      },
    ]),
  ],
})
export class FirebaseSignUpPageModule {}
