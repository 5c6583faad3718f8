import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FirebaseListingResolver } from '../data/firebase-listing-resolver';
import { FirebaseListingPage } from './firebase-listing-page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: FirebaseListingPage, resolve: { data: FirebaseListingResolver } },
    ]),
  ],
})
export class FirebaseListingPageModule {}
