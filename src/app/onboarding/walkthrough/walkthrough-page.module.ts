import { NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WalkthroughGuard } from '../walkthrough-guard';
import { WalkthroughPage } from './walkthrough-page';

@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: '',
        component: WalkthroughPage,
        canActivate: [() => inject(WalkthroughGuard).canActivate()],
      },
    ]),
  ],
})
export class WalkthroughPageModule {}
