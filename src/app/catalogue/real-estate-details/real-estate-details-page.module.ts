import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RealEstateDetailsPage } from './real-estate-details-page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RealEstateDetailsPage }])],
})
export class RealEstateDetailsPageModule {}
