import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', redirectTo: 'listing', pathMatch: 'full' },
      {
        path: 'listing',
        loadChildren: () =>
          import('./listing/firebase-listing-page.module').then((m) => m.FirebaseListingPageModule),
      },
    ]),
  ],
})
export class FirebaseCrudModule {}
