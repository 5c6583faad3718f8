import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TravelListingPage } from './travel-listing-page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TravelListingPage }])],
})
export class TravelListingPageModule {}
