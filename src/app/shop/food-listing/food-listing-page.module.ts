/*
 * Maps the empty child path to `FoodListingPage`, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FoodListingPage } from './food-listing-page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FoodListingPage }])],
})
export class FoodListingPageModule {}
