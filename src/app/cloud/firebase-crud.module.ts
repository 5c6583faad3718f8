import { NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FirebaseCrudService } from './data/firebase-crud-service';
import { FIRESTORE, provideFirestoreClient } from './data/firestore-client';

/** The users listing group. Firestore loads with it, never with the app's first bundle. */
@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', redirectTo: 'listing', pathMatch: 'full' },
      {
        path: 'listing',
        title: 'Firebase Users',
        loadChildren: () =>
          import('./listing/firebase-listing-page.module').then((m) => m.FirebaseListingPageModule),
      },
    ]),
  ],
  providers: [provideFirestoreClient(), FirebaseCrudService],
})
export class FirebaseCrudModule {
  constructor() {
    // Create the client (and seed it) as the group loads.
    inject(FIRESTORE);
  }
}
