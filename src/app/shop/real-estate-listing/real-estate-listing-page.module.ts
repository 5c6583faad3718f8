/*
 * Maps the empty child path to `RealEstateListingPage`, so the parent route sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RealEstateListingPage } from './real-estate-listing-page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RealEstateListingPage }])],
})
export class RealEstateListingPageModule {}
