/*
 * Routes the empty child path to `FashionListingPage`, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FashionListingPage } from './fashion-listing-page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FashionListingPage }])],
})
export class FashionListingPageModule {}
