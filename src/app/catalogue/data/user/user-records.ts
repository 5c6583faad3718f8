/** The user-friends file: three groups of people. */
export interface FriendsData {
  readonly friends: readonly PersonRecord[];
  readonly followers: readonly PersonRecord[];
  readonly following: readonly PersonRecord[];
}

export interface PersonRecord {
  readonly image: string;
  /** A sample file may leave the name out. */
  readonly name?: string;
  readonly job: string;
  /** Display counts such as "537K"; not shown on the friends screen. */
  readonly followers: string;
  readonly followings: string;
  /** True when the user follows this person. */
  readonly following: boolean;
}
