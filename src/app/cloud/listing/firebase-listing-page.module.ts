import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FirebaseListingPage } from './firebase-listing-page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FirebaseListingPage }])],
})
export class FirebaseListingPageModule {}
