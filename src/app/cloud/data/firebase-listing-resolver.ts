import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { catchError, of, take } from 'rxjs';
import { FirebaseCrudService } from './firebase-crud-service';
import { UserListItem } from './user-records';

/** One snapshot of every user; the unfiltered list does not follow later changes. */
export const firebaseListingResolver: ResolveFn<UserListItem[] | null> = () =>
  inject(FirebaseCrudService)
    .getListingData()
    .pipe(
      take(1),
      catchError((error: unknown) => {
        // The screen still opens, showing neither rows nor the empty message.
        console.error('[cloud listing] could not read the users', error);
        return of(null);
      }),
    );
