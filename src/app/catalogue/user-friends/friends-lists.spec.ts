/*
 * Tests the name filter on its own, then the state object that applies it to one group at a time.
 * That object is built straight on a signal, so no component or template is involved. Each case
 * creates its own, so a term or selection set in one case can't reach another, while the sample
 * record is shared and only read.
 */
import { signal } from '@angular/core';
import { FriendsData, PersonRecord } from '../data/user/user-records';
import { filterList } from './filter-list';
import { FriendsLists } from './friends-lists';

const person = (name: string, following = false): PersonRecord => ({
  name,
  image: '',
  job: '',
  followers: '1K',
  followings: '2',
  following,
});

const record: FriendsData = {
  friends: [person('Priya Raman'), person('Nora Jensen'), person('Oliver Grant')],
  followers: [person('Anton Weber'), person('Mia Kowalski'), person('Jordan Blake')],
  following: [person('Leo Marchetti', true)],
};

const names = (list: readonly PersonRecord[]) => list.map((p) => p.name);

describe('filterList', () => {
  // The term is matched as one piece, spaces included: "n w" spans the gap in "Anton Weber", while
  // "a b" finds nobody because "Jordan Blake" has an "n" before its space. Null counts as the
  // empty term, which every name contains.
  it.each([
    ['an', ['Anton Weber', 'Jordan Blake']],
    ['AN', ['Anton Weber', 'Jordan Blake']],
    ['aN', ['Anton Weber', 'Jordan Blake']],
    ['', ['Anton Weber', 'Mia Kowalski', 'Jordan Blake']],
    [null, ['Anton Weber', 'Mia Kowalski', 'Jordan Blake']],
    ['zz', []],
    ['a b', []],
    ['n w', ['Anton Weber']],
  ])('term %j keeps %j in order', (term, expected) => {
    expect(names(filterList(record.followers, term))).toEqual(expected);
  });
});

describe('FriendsLists', () => {
  it('starts on friends with every list whole', () => {
    const lists = new FriendsLists(signal(record));
    expect(lists.segmentValue()).toBe('friends');
    expect(names(lists.shown.followers())).toHaveLength(3);
  });

  it('applies the term typed under one group when another is selected', () => {
    const lists = new FriendsLists(signal(record));
    lists.searchChanged('an');
    expect(names(lists.shown.friends())).toEqual(['Priya Raman', 'Oliver Grant']);
    // Not selected yet, so the followers still show as they were.
    expect(names(lists.shown.followers())).toHaveLength(3);
    // Selecting a group runs the stored term "an" over it, so three followers become two.
    lists.segmentChanged('followers');
    expect(names(lists.shown.followers())).toEqual(['Anton Weber', 'Jordan Blake']);
  });

  it('restores only the selected group when the field is cleared', () => {
    const lists = new FriendsLists(signal(record));
    lists.searchChanged('an');
    lists.segmentChanged('followers');
    lists.searchChanged('');
    expect(names(lists.shown.followers())).toHaveLength(3);
    // Clearing refiltered the followers alone; friends keep their two matches until selecting them
    // filters again with the now empty term.
    expect(names(lists.shown.friends())).toEqual(['Priya Raman', 'Oliver Grant']);
    lists.segmentChanged('friends');
    expect(names(lists.shown.friends())).toHaveLength(3);
  });

  it('shows an empty list for a term that matches nobody', () => {
    const lists = new FriendsLists(signal(record));
    lists.segmentChanged('followers');
    lists.searchChanged('xyz');
    expect(lists.shown.followers()).toEqual([]);
  });

  it('resets every list when the route data is replaced', () => {
    const data = signal<FriendsData | undefined>(record);
    const lists = new FriendsLists(data);
    lists.searchChanged('zz');
    // The stored term is still "zz". The new record makes the linked signals recompute, which
    // discards the empty list the search had set.
    data.set({ ...record, friends: [person('Tomás Herrera')] });
    expect(names(lists.shown.friends())).toEqual(['Tomás Herrera']);
  });

  it('ignores a segment value it does not know, and treats missing lists as empty', () => {
    const lists = new FriendsLists(signal(undefined));
    lists.segmentChanged('enemies');
    expect(lists.segmentValue()).toBe('friends');
    lists.searchChanged(null);
    expect(lists.shown.friends()).toEqual([]);
  });
});
