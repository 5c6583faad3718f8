/*
 * Routes the group's empty path to the getting-started screen, a standalone component needing no
 * declaration.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GettingStartedPage } from './getting-started-page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: GettingStartedPage }])],
})
export class GettingStartedPageModule {}
