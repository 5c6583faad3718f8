import { Signal, WritableSignal, linkedSignal, signal } from '@angular/core';
import { FriendsData, PersonRecord } from '../data/user/user-records';
import { filterList } from './filter-list';

export type FriendsGroup = 'friends' | 'followers' | 'following';

export const FRIENDS_GROUPS: readonly {
  readonly value: FriendsGroup;
  readonly label: string;
  readonly empty: string;
}[] = [
  { value: 'friends', label: 'Friends', empty: 'No Friends' },
  { value: 'followers', label: 'Followers', empty: 'No Followers' },
  { value: 'following', label: 'Following', empty: 'No Following' },
];

const isGroup = (value: unknown): value is FriendsGroup =>
  FRIENDS_GROUPS.some((group) => group.value === value);

/**
 * The friends screen's state: the selected group, the search term and each group's shown list.
 * A search recomputes only the selected group's list; the others keep what they last showed
 * until they are selected again. New route data resets every list to its whole group.
 */
export class FriendsLists {
  readonly segmentValue = signal<FriendsGroup>('friends');
  readonly searchQuery = signal('');
  readonly shown: Readonly<Record<FriendsGroup, WritableSignal<readonly PersonRecord[]>>>;

  constructor(private readonly record: Signal<FriendsData | undefined>) {
    this.shown = {
      friends: linkedSignal(() => this.whole('friends')),
      followers: linkedSignal(() => this.whole('followers')),
      following: linkedSignal(() => this.whole('following')),
    };
  }

  segmentChanged(value: unknown): void {
    if (!isGroup(value)) {
      return;
    }
    this.segmentValue.set(value);
    this.searchList();
  }

  /** Stores the field's text, then filters the selected group by it. */
  searchChanged(text: string | null | undefined): void {
    this.searchQuery.set(text ?? '');
    this.searchList();
  }

  searchList(): void {
    const group = this.segmentValue();
    this.shown[group].set(filterList(this.whole(group), this.searchQuery() || ''));
  }

  private whole(group: FriendsGroup): readonly PersonRecord[] {
    return this.record()?.[group] ?? [];
  }
}
