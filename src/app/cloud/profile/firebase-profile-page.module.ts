import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FirebaseProfileResolver } from '../data/firebase-profile-resolver';
import { SIGNED_IN_RULE, SignedInGuard } from '../data/signed-in-guard';
import { FirebaseProfilePage } from './firebase-profile-page';

@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: '',
        component: FirebaseProfilePage,
        canActivate: [SignedInGuard],
        resolve: { data: FirebaseProfileResolver },
        data: { [SIGNED_IN_RULE]: 'signed-in' },
      },
    ]),
  ],
})
export class FirebaseProfilePageModule {}
