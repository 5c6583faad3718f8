// The fixed choices of the filters screen.

export interface TagOption {
  readonly label: string;
  readonly field: TagField;
}

/**
 * Expands to the eight names "tag_1" to "tag_8". A ninth tag needs its number added here first, or
 * its entry in `COUNTRY_TAGS` will not compile.
 */
export type TagField = `tag_${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8}`;

export interface ChoiceOption {
  readonly label: string;
  readonly value: string;
  /**
   * Left out means undefined, which reads as not disabled, so only the exceptions carry it.
   */
  readonly disabled?: boolean;
}

export const PEOPLE: readonly { readonly name: string; readonly field: PersonField }[] = [
  { name: 'Aurelia Brandt', field: 'person_1' },
  { name: 'Tomás Okafor', field: 'person_2' },
  { name: 'Lena Vasquez', field: 'person_3' },
  { name: 'Kofi Lindqvist', field: 'person_4' },
  { name: 'Priya Castellano', field: 'person_5' },
];

/**
 * Covers "person_1" to "person_5", so a mistyped field in `PEOPLE` is a compile error; a field
 * used twice is not.
 */
export type PersonField = `person_${1 | 2 | 3 | 4 | 5}`;

export const FRUITS: readonly ChoiceOption[] = [
  { label: 'Apple', value: 'apple' },
  { label: 'Banana', value: 'banana' },
  { label: 'Orange', value: 'orange', disabled: true },
  { label: 'Kiwi', value: 'kiwi' },
];

export const COUNTRY_TAGS: readonly TagOption[] = [
  { label: 'Indonesia', field: 'tag_1' },
  { label: 'Pitcairn Islands', field: 'tag_2' },
  { label: 'Malta', field: 'tag_3' },
  { label: 'Sierra Leone', field: 'tag_4' },
  { label: 'Dominican Republic', field: 'tag_5' },
  { label: 'Antigua and Barbuda', field: 'tag_6' },
  { label: 'Macedonia', field: 'tag_7' },
  { label: 'Vietnam', field: 'tag_8' },
];

/**
 * Values are strings, even the numeric-looking ones: "$$$" gives '3', not 3, and 'any' is no
 * number at all, so convert with care before comparing amounts.
 */
export const BUDGETS: readonly ChoiceOption[] = [
  { label: 'Any', value: 'any' },
  { label: '$', value: '1' },
  { label: '$$', value: '2', disabled: true },
  { label: '$$$', value: '3' },
];

export interface ColorOption {
  readonly value: string;
  /** What a screen reader says: a colour's name, not its code. */
  readonly name: string;
  /** Written on the swatch, where there is one. */
  readonly label?: string;
  readonly disabled?: boolean;
}

/**
 * `name` is required on each entry because most swatches carry no `label`: Red, Purple and Blue
 * have both, while Mint has only its name to tell it from a bare colour code.
 */
export const COLORS: readonly ColorOption[] = [
  { value: '#fc6161', name: 'Red', label: 'Red' },
  { value: '#fc9961', name: 'Peach' },
  { value: '#fcea61', name: 'Yellow', disabled: true },
  { value: '#affc61', name: 'Lime' },
  { value: '#61fcc5', name: 'Mint' },
  { value: '#fc61ad', name: 'Pink' },
  { value: '#b561fc', name: 'Purple', label: 'Purple' },
  { value: '#6182fc', name: 'Blue', label: 'Blue' },
  { value: '#61d1fc', name: 'Sky blue' },
];
