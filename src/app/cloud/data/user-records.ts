/** A document of the "users" collection, as far as the listing reads it. */
export interface UserRecord {
  readonly name?: string;
  readonly lastname?: string;
  readonly avatar?: string;
  /** Birth instant in Unix seconds. */
  readonly birthdate?: number;
  /** Only some documents carry one; it then wins over the computed age. */
  readonly age?: number;
}

/** One row of the listing: the document's fields, its id and the age. */
export interface UserListItem extends UserRecord {
  readonly id: string;
  readonly age: number;
}

/** The filters the listing publishes on each change. */
export interface SearchFilters {
  readonly lower: number;
  readonly upper: number;
  readonly query: string;
}
