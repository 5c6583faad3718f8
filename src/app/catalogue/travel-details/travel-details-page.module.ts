/*
 * Maps the empty child path to the travel details page and has the router resolve its record,
 * keyed `data`, before activating it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TravelService, travelDetailsResolver } from '../data/travel/travel-service';
import { TravelDetailsPage } from './travel-details-page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: TravelDetailsPage, resolve: { data: travelDetailsResolver } },
    ]),
  ],
  providers: [TravelService],
})
export class TravelDetailsPageModule {}
