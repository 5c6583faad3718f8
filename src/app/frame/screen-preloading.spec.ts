/*
 * Checks by table that savesData answers true for Save-Data, even on 4G, and for both 2G types.
 */
import { savesData } from './screen-preloading';

describe('savesData', () => {
  it.each([
    ['no Network Information API (Safari, Firefox)', undefined, false],
    ['a 4G connection', { effectiveType: '4g' }, false],
    ['a 3G connection', { effectiveType: '3g' }, false],
    ['Save-Data on', { saveData: true, effectiveType: '4g' }, true],
    ['a 2G connection', { effectiveType: '2g' }, true],
    ['a slow 2G connection', { effectiveType: 'slow-2g' }, true],
  ])('%s: %s', (_, connection, expected) => {
    // savesData reads only `connection`, so an object with just that property can pass for a
    // Navigator.
    expect(savesData({ connection } as unknown as Navigator)).toBe(expected);
  });
});
