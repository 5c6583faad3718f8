import { Injectable, inject } from '@angular/core';
import { Query, collection, endAt, onSnapshot, orderBy, query, startAt } from 'firebase/firestore';
import { Observable } from 'rxjs';
import { FIRESTORE, USERS_COLLECTION } from './firestore-client';
import { birthdateBounds, calcUserAge } from './user-age';
import { UserListItem, UserRecord } from './user-records';

/** Live queries of the "users" collection. */
@Injectable()
export class FirebaseCrudService {
  private readonly db = inject(FIRESTORE);

  /** Every user, in the order Firestore returns them; a new list on each change. */
  getListingData(): Observable<UserListItem[]> {
    return this.live(collection(this.db, USERS_COLLECTION));
  }

  /** Users aged `lower` to `upper` years, oldest first; a new list on each change. */
  searchUsersByAge(lower: number, upper: number): Observable<UserListItem[]> {
    const { from, to } = birthdateBounds(lower, upper);
    return this.live(
      query(collection(this.db, USERS_COLLECTION), orderBy('birthdate'), startAt(from), endAt(to)),
    );
  }

  calcUserAge(birthdate: number): number {
    return calcUserAge(birthdate);
  }

  private live(source: Query): Observable<UserListItem[]> {
    return new Observable<UserListItem[]>((subscriber) =>
      onSnapshot(
        source,
        (snapshot) => subscriber.next(snapshot.docs.map((d) => toListItem(d.id, d.data()))),
        (error) => subscriber.error(error),
      ),
    );
  }
}

/** The document's own fields win over the computed age: some carry an `age` of their own. */
export function toListItem(id: string, data: UserRecord, now: Date = new Date()): UserListItem {
  return { age: calcUserAge(data.birthdate ?? Number.NaN, now), ...data, id };
}
