import { Signal, computed, signal, untracked } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, catchError, map, skipWhile, switchMap } from 'rxjs';
import { SearchFilters, UserListItem } from '../data/user-records';

export interface AgeRange {
  readonly lower: number;
  readonly upper: number;
}

export const FULL_RANGE: AgeRange = { lower: 1, upper: 100 };

/** A live query of the users aged `lower` to `upper`, oldest first. */
export type SearchUsersByAge = (lower: number, upper: number) => Observable<UserListItem[]>;

/** Keeps the users whose first name holds `query`, in any case; an empty query keeps all. */
export function filterByName(users: readonly UserListItem[], query: string): UserListItem[] {
  const wanted = query.toLowerCase();
  return wanted ? users.filter((u) => (u.name ?? '').toLowerCase().includes(wanted)) : [...users];
}

function sameFilters(a: SearchFilters, b: SearchFilters): boolean {
  return a.lower === b.lower && a.upper === b.upper && a.query === b.query;
}

/**
 * The users listing's state: the route's users, the name query and the age range in; the users
 * to show and whether the cloud is out of reach out. Build it where `toSignal` may run.
 */
export class UserListing {
  private readonly failed = signal(false);
  private readonly filtered: Signal<UserListItem[] | undefined>;

  /** Every user as the route read them until a filter first changes; then the filtered query. */
  readonly users: Signal<UserListItem[] | undefined>;
  /** No users could be read, or the filtered query failed: said rather than left blank. */
  readonly unreachable = computed(() => !this.routeUsers() || this.failed());

  constructor(
    private readonly routeUsers: Signal<UserListItem[] | null | undefined>,
    query: Signal<string>,
    range: Signal<AgeRange>,
    search: SearchUsersByAge,
  ) {
    // The slider also echoes values it is given; only filters that differ are a change.
    const filters = computed<SearchFilters>(() => ({ ...range(), query: query() }), {
      equal: sameFilters,
    });
    const initial = untracked(filters);
    this.filtered = toSignal(
      toObservable(filters).pipe(
        skipWhile((f) => sameFilters(f, initial)),
        // A newer filter drops the older live query, so a late answer never overwrites it.
        switchMap(({ lower, upper, query }) =>
          untracked(routeUsers)
            ? search(lower, upper).pipe(map((list) => filterByName(list, query)))
            : EMPTY,
        ),
        // The filtering ends here; the last list stays, with a word on why nothing changes.
        catchError((error: unknown) => {
          console.error('[cloud listing] the filtered query failed', error);
          this.failed.set(true);
          return EMPTY;
        }),
      ),
    );
    this.users = computed(() => this.filtered() ?? this.routeUsers() ?? undefined);
  }
}
