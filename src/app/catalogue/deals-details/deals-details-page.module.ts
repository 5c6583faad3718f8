import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DealsDetailsPage } from './deals-details-page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DealsDetailsPage }])],
})
export class DealsDetailsPageModule {}
