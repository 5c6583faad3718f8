/*
 * Routes the empty child path to the profile page; the guard must let the visitor in before the
 * resolver reads the record, stored under the key `data`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { firebaseProfileResolver } from '../data/firebase-profile-resolver';
import { signedInGuard } from '../data/signed-in-guard';
import { FirebaseProfilePage } from './firebase-profile-page';

@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: '',
        component: FirebaseProfilePage,
        canActivate: [signedInGuard('signed-in')],
        resolve: { data: firebaseProfileResolver },
      },
    ]),
  ],
})
export class FirebaseProfilePageModule {}
