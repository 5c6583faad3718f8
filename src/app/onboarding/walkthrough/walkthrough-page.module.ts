/*
 * Maps the empty child path to WalkthroughPage and runs walkthroughGuard first, so a redirect
 * keeps the page from being created.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { walkthroughGuard } from '../walkthrough-guard';
import { WalkthroughPage } from './walkthrough-page';

@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: '',
        component: WalkthroughPage,
        canActivate: [walkthroughGuard],
      },
    ]),
  ],
})
export class WalkthroughPageModule {}
