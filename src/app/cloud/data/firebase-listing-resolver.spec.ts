/*
 * Runs the listing resolver against a fake crud service whose stream each test supplies, so no
 * Firestore is involved. The helper collects all that the resolver emits into one array, which
 * lets a test check both the values and the completion.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { Observable, Subject, firstValueFrom, toArray } from 'rxjs';
import { FirebaseCrudService } from './firebase-crud-service';
import { firebaseListingResolver } from './firebase-listing-resolver';
import { UserListItem } from './user-records';

describe('firebaseListingResolver', () => {
  function resolve(listing: Observable<UserListItem[]>) {
    TestBed.configureTestingModule({
      providers: [{ provide: FirebaseCrudService, useValue: { getListingData: () => listing } }],
    });
    // The resolver calls `inject`, which works only inside an injection context; its route
    // arguments go unread, so empty objects do.
    const result = TestBed.runInInjectionContext(() =>
      firebaseListingResolver({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    ) as Observable<UserListItem[] | null>;
    // `toArray` emits only on completion, so a resolver that kept listening would leave this
    // promise pending.
    return firstValueFrom(result.pipe(toArray()));
  }

  const ada = { id: 'u1', name: 'Ada' } as UserListItem;

  it('hands over the first snapshot and stops listening', async () => {
    const snapshots = new Subject<UserListItem[]>();
    // Must come before the first `next`: a Subject does not replay to late subscribers.
    const resolved = resolve(snapshots);
    snapshots.next([ada]);
    snapshots.next([]);
    expect(await resolved).toEqual([[ada]]);
    expect(snapshots.observed).toBe(false);
  });

  it('opens the screen with null when the users cannot be read, and logs why', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = new Observable<UserListItem[]>((s) => s.error(new Error('permission-denied')));
    expect(await resolve(failing)).toEqual([null]);
    expect(error).toHaveBeenCalledWith(
      '[cloud listing] could not read the users',
      expect.any(Error),
    );
  });
});
