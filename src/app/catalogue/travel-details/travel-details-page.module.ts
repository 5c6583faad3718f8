import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TravelDetailsPage } from './travel-details-page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TravelDetailsPage }])],
})
export class TravelDetailsPageModule {}
