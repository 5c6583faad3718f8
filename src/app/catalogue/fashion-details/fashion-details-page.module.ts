/*
 * Opens the fashion details screen on its empty path, once FashionService has delivered the
 * product the screen receives under the route data key data.
 */
import { NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FashionService } from '../data/fashion/fashion-service';
import { FashionDetailsPage } from './fashion-details-page';

@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: '',
        component: FashionDetailsPage,
        resolve: { data: () => inject(FashionService).getDetailsData() },
      },
    ]),
  ],
  providers: [FashionService],
})
export class FashionDetailsPageModule {}
