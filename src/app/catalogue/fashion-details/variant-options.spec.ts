/*
 * Checks that variants become radio options in list order and that a missing or empty list gives
 * none.
 */
import { variantOptions } from './variant-options';

describe('variantOptions', () => {
  it('makes one radio per variant in list order, ticking only the default', () => {
    // Two variants share the value xs, so neither may be merged or dropped; those without a
    // default flag must come out as false.
    const options = variantOptions([
      { name: 'XS', value: 'xs' },
      { name: 'XS - Tall fit, only 2 left', value: 'xs' },
      { name: 'S', value: 's', default: true },
    ]);
    expect(options).toEqual([
      { name: 'XS', type: 'radio', label: 'XS', value: 'xs', checked: false },
      {
        name: 'XS - Tall fit, only 2 left',
        type: 'radio',
        label: 'XS - Tall fit, only 2 left',
        value: 'xs',
        checked: false,
      },
      { name: 'S', type: 'radio', label: 'S', value: 's', checked: true },
    ]);
  });

  it.each([undefined, null, []])('gives no options for a missing list (%j)', (variants) => {
    expect(variantOptions(variants)).toEqual([]);
  });
});
