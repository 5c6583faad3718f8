/*
 * Opens the restaurant details screen on the empty path, after foodDetailsResolver has delivered
 * the record under the route data key data.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FoodService, foodDetailsResolver } from '../data/food/food-service';
import { FoodDetailsPage } from './food-details-page';

export const foodDetailsRoutes: Routes = [
  { path: '', component: FoodDetailsPage, resolve: { data: foodDetailsResolver } },
];

@NgModule({
  imports: [RouterModule.forChild(foodDetailsRoutes)],
  providers: [FoodService],
})
export class FoodDetailsPageModule {}
