import { NgModule } from '@angular/core';
import { CanActivateFn, RouterModule } from '@angular/router';

// A group with no entry for "" would still "match" /showcase and show an empty page, so the
// empty path fails on purpose, like any address without a screen: logged, and the not-found
// screen or the failure toast.
const noScreenHere: CanActivateFn = () => {
  throw new Error('Cannot match any routes: "/showcase" has no screen of its own');
};

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', pathMatch: 'full', children: [], canActivate: [noScreenHere] },
      {
        path: 'custom-components',
        title: 'Custom Components',
        loadChildren: () =>
          import('./custom-components/custom-components-page.module').then(
            (m) => m.CustomComponentsModule,
          ),
      },
    ]),
  ],
})
export class ShowcasePageModule {}
