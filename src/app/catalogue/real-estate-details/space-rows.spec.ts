/*
 * Checks the fixed order, labels and count texts of the space rows.
 */
import { spaceRows } from './space-rows';

describe('spaceRows', () => {
  it('lists guests, bedrooms, bathrooms and patios in that order', () => {
    const rows = spaceRows({ guests: 5, bedrooms: 2, bathrooms: 2, patios: 1 });
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      ['Guests', '5'],
      ['Bedrooms', '2'],
      ['Bathrooms', '2'],
      ['Patio', '1'],
    ]);
    // The icon file name is singular although the label is Bathrooms.
    expect(rows[2].icon).toBe('./assets/custom-icons/real-estate/bathroom.svg');
  });

  // A missing count gives empty text, while a count of 0 must still print.
  it.each([[undefined], [null], [{}]])('shows empty counts for %j, keeping a 0', (record) => {
    expect(spaceRows(record).map((r) => r.value)).toEqual(['', '', '', '']);
    expect(spaceRows({ patios: 0 })[3].value).toBe('0');
  });
});
