import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FashionDetailsPage } from './fashion-details-page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FashionDetailsPage }])],
})
export class FashionDetailsPageModule {}
