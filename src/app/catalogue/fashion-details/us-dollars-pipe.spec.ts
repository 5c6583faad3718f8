/*
 * Checks the dollar text: two decimals, grouped thousands, a printed zero, and empty text for
 * undefined and NaN.
 */
import { UsDollarsPipe } from './us-dollars-pipe';

describe('UsDollarsPipe', () => {
  it.each([
    [200, '$200.00'],
    [145, '$145.00'],
    [95.99, '$95.99'],
    [35.15, '$35.15'],
    [1234.5, '$1,234.50'],
    [0, '$0.00'],
    [undefined, ''],
    [NaN, ''],
  ])('writes %s as %j', (amount, text) => {
    expect(new UsDollarsPipe().transform(amount)).toBe(text);
  });
});
