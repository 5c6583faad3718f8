/*
 * Maps the empty child path to PageNotFoundPage, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageNotFoundPage } from './page-not-found-page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PageNotFoundPage }])],
})
export class PageNotFoundModule {}
