/*
 * Gives the empty child path to the custom components page, ready for lazy loading.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CustomComponentsPage } from './custom-components-page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CustomComponentsPage }])],
})
export class CustomComponentsModule {}
