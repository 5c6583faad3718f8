import { Injectable, inject } from '@angular/core';
import { Resolve } from '@angular/router';
import { Observable, catchError, of, take } from 'rxjs';
import { FirebaseCrudService } from './firebase-crud-service';
import { UserListItem } from './user-records';

/** One snapshot of every user; the unfiltered list does not follow later changes. */
@Injectable()
export class FirebaseListingResolver implements Resolve<UserListItem[] | null> {
  private readonly crud = inject(FirebaseCrudService);

  resolve(): Observable<UserListItem[] | null> {
    return this.crud.getListingData().pipe(
      take(1),
      catchError((error) => {
        // The screen still opens, showing neither rows nor the empty message.
        console.error('[cloud listing] could not read the users', error);
        return of(null);
      }),
    );
  }
}
