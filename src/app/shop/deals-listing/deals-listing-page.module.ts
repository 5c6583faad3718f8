/*
 * Serves DealsListingPage at the empty path, relative to wherever these child routes are mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DealsListingPage } from './deals-listing-page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DealsListingPage }])],
})
export class DealsListingPageModule {}
