import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SIGNED_IN_RULE, SignedInGuard } from '../data/signed-in-guard';
import { FirebaseSignInPage } from './firebase-sign-in-page';

@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: '',
        component: FirebaseSignInPage,
        canActivate: [SignedInGuard],
        data: { [SIGNED_IN_RULE]: 'signed-out' },
      },
    ]),
  ],
})
export class FirebaseSignInPageModule {}
