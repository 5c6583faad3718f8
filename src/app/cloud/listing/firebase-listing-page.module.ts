/*
 * Maps the group's empty path to the listing page, with the resolver's result put under the
 * route's `data` key.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { firebaseListingResolver } from '../data/firebase-listing-resolver';
import { FirebaseListingPage } from './firebase-listing-page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: FirebaseListingPage, resolve: { data: firebaseListingResolver } },
    ]),
  ],
})
export class FirebaseListingPageModule {}
