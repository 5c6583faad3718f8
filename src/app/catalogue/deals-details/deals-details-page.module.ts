/*
 * Gives the deal page its empty-path route, with the deal resolved under `data`, the name of the
 * page's input, before the page opens.
 */
import { NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DealsService } from '../data/deals/deals-service';
import { DealsDetailsPage } from './deals-details-page';

@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: '',
        component: DealsDetailsPage,
        resolve: { data: () => inject(DealsService).getDetailsData() },
      },
    ]),
  ],
  providers: [DealsService],
})
export class DealsDetailsPageModule {}
