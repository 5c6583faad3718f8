/*
 * Registers the filters page at the empty path of the route loading this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FormsFiltersPage } from './forms-filters-page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FormsFiltersPage }])],
})
export class FormsFiltersPageModule {}
