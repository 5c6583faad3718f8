import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FoodDetailsPage } from './food-details-page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FoodDetailsPage }])],
})
export class FoodDetailsPageModule {}
