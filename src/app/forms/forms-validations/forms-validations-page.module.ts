/*
 * Gives the empty child path to the validations form page, ready for lazy loading.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FormsValidationsPage } from './forms-validations-page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FormsValidationsPage }])],
})
export class FormsValidationsPageModule {}
