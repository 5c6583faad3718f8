import { PersonRecord } from '../data/user/user-records';

/** The persons whose name contains `term`, ignoring case, in their order; "" keeps all. */
export function filterList(
  list: readonly PersonRecord[],
  term: string | null | undefined,
): readonly PersonRecord[] {
  const needle = (term ?? '').toLowerCase();
  return list.filter((person) => (person.name ?? '').toLowerCase().includes(needle));
}
