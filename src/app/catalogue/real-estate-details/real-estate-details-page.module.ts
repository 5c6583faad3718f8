/*
 * Opens the home details screen on the empty path, after realEstateDetailsResolver has delivered
 * the record under the route data key data.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  RealEstateService,
  realEstateDetailsResolver,
} from '../data/real-estate/real-estate-service';
import { RealEstateDetailsPage } from './real-estate-details-page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: RealEstateDetailsPage, resolve: { data: realEstateDetailsResolver } },
    ]),
  ],
  providers: [RealEstateService],
})
export class RealEstateDetailsPageModule {}
