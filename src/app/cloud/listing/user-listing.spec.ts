/*
 * Drives UserListing with plain signals and a fake search, so no component and no backend take
 * part. The listing helper builds the state in an injection context and records each query with
 * its bounds and a Subject, which the test answers or fails by hand. Filter changes go through its
 * set function, which ticks Angular afterwards: the filters reach the search through an effect, so
 * without the tick nothing would be queried.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { UserListItem } from '../data/user-records';
import { AgeRange, FULL_RANGE, UserListing, filterByName } from './user-listing';

const user = (id: string, name: string, age: number): UserListItem => ({ id, name, age });

const ANA = user('ana', 'Ana', 24);
const DANIEL = user('daniel', 'Daniel', 31);
const CHLOE = user('chloe', 'Chloe', 27);

describe('filterByName', () => {
  // 'an' is found at the start of Ana and inside Daniel, and 'AN' gives the same pair because both
  // sides are lower-cased. The input order is kept.
  it.each([
    ['an', ['Ana', 'Daniel']],
    ['AN', ['Ana', 'Daniel']],
    ['', ['Ana', 'Daniel', 'Chloe']],
    ['zz', []],
  ])('"%s" keeps %j, never a last-name-only match', (query, names) => {
    expect(filterByName([ANA, DANIEL, CHLOE], query).map((u) => u.name)).toEqual(names);
  });

  it('keeps nobody without a first name for a query, everybody for none', () => {
    const nameless = { id: 'x', age: 40 };
    // A missing name counts as empty text, which can't contain 'a'; the empty query below skips
    // the filter altogether.
    expect(filterByName([nameless], 'a')).toEqual([]);
    expect(filterByName([nameless], '')).toEqual([nameless]);
  });
});

describe('UserListing', () => {
  function listing(routeUsers: UserListItem[] | null) {
    const queries: { lower: number; upper: number; answers: Subject<UserListItem[]> }[] = [];
    const query = signal('');
    const range = signal<AgeRange>(FULL_RANGE);
    const state = TestBed.runInInjectionContext(
      () =>
        new UserListing(signal(routeUsers), query, range, (lower, upper) => {
          const answers = new Subject<UserListItem[]>();
          queries.push({ lower, upper, answers });
          return answers;
        }),
    );
    // Lets the starting filters run through and be skipped before the test makes its first change.
    TestBed.tick();
    const bounds = () => queries.map(({ lower, upper }) => [lower, upper]);
    const set = (change: () => void) => {
      change();
      TestBed.tick();
    };
    return { state, queries, bounds, query, range, set };
  }

  it('gives the route users untouched until a filter changes, then the filtered query', () => {
    const { state, queries, bounds, query, set } = listing([CHLOE, DANIEL, ANA]);
    expect(state.users()).toEqual([CHLOE, DANIEL, ANA]);
    expect(queries).toEqual([]);
    set(() => query.set('an'));
    expect(bounds()).toEqual([[1, 100]]);
    // The query is open but unanswered, so the route users still stand in for its result.
    expect(state.users()).toEqual([CHLOE, DANIEL, ANA]);
    queries[0].answers.next([DANIEL, CHLOE, ANA]);
    expect(state.users()).toEqual([DANIEL, ANA]);
  });

  it('queries again for the starting filters once they have changed', () => {
    const { bounds, query, range, set } = listing([ANA]);
    set(() => range.set({ lower: 18, upper: 30 }));
    set(() => query.set('a'));
    // Both signals change before a single tick, so they arrive as one set of filters and open one
    // query, [1, 100], instead of two.
    set(() => {
      query.set('');
      range.set(FULL_RANGE);
    });
    expect(bounds()).toEqual([
      [18, 30],
      [18, 30],
      [1, 100],
    ]);
  });

  it('ignores a range equal to the one in force, as the slider echoes it', () => {
    const { queries, range, set } = listing([ANA]);
    // A new object with the same numbers: filters are compared field by field, so this is no
    // change.
    set(() => range.set({ lower: 1, upper: 100 }));
    expect(queries).toEqual([]);
  });

  it('drops the older live query for a newer filter, so its late answer never shows', () => {
    const { state, queries, query, set } = listing([ANA]);
    set(() => query.set('a'));
    set(() => query.set('d'));
    expect(queries[0].answers.observed).toBe(false);
    queries[1].answers.next([DANIEL]);
    // Nothing is subscribed to the first Subject any more, so this value goes nowhere.
    queries[0].answers.next([ANA]);
    expect(state.users()).toEqual([DANIEL]);
  });

  it('keeps the last list, says the cloud is out of reach and stops after a failed query', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { state, queries, query, set } = listing([ANA, DANIEL]);
    set(() => query.set('d'));
    queries[0].answers.next([DANIEL]);
    expect(state.unreachable()).toBe(false);
    queries[0].answers.error(new Error('permission-denied'));
    // The failure has completed the filter pipeline, so this change opens no second query and the
    // last list stays.
    set(() => query.set('a'));
    expect(queries).toHaveLength(1);
    expect(state.users()).toEqual([DANIEL]);
    expect(state.unreachable()).toBe(true);
    expect(error).toHaveBeenCalledWith(
      '[cloud listing] the filtered query failed',
      expect.any(Error),
    );
  });

  it('without route users says the cloud is out of reach and never queries', () => {
    const { state, queries, query, set } = listing(null);
    expect(state.unreachable()).toBe(true);
    expect(state.users()).toBeUndefined();
    // Without route users a changed filter maps to EMPTY, so the search function isn't called.
    set(() => query.set('a'));
    expect(queries).toEqual([]);
  });
});
