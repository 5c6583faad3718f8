/** One line a form can show under a field: the error key it answers and its text. */
export interface MessageEntry {
  readonly type: string;
  readonly message: string;
}

/** Message lines by field (or group) name, each list in the order the lines show. */
export type MessageTable<K extends string = string> = Readonly<Record<K, readonly MessageEntry[]>>;

/** A country the phone check can be bound to. */
export interface CountryRecord {
  /** Two-letter region code, such as "UY". */
  readonly iso: string;
  readonly name: string;
  /** The region's example mobile number in its national format, made once with the record. */
  readonly sample_phone: string;
}

/** Details of a `rangeError`. */
export interface RangeErrorDetails {
  readonly given: unknown;
  readonly min: number;
  readonly max: number;
}
