import { PersonRecord } from '../../catalogue/data/user/user-records';

/** The persons whose name contains `term`, ignoring case, in their order; "" keeps all. */
export function filterList(
  list: readonly PersonRecord[],
  term: string | null | undefined,
): readonly PersonRecord[] {
  const needle = (term ?? '').toLowerCase();
  // The sample file may leave a name out, whatever the record type says.
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition
  return list.filter((person) => (person.name ?? '').toLowerCase().includes(needle));
}
