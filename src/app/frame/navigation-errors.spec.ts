/*
 * Checks the single log line that describeError makes of thrown values of different shapes, from
 * bare text to nested causes. Each row holds a title, the thrown value and the exact line
 * expected.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { describeError } from './navigation-errors';

describe('describeError', () => {
  it.each([
    ['a bare text', 'no items list', 'no items list'],
    ['an Error', new Error('chunk failed'), 'chunk failed'],
    [
      'an error with a cause',
      new Error('open failed', { cause: new TypeError('Failed to fetch') }),
      'open failed | cause: TypeError: Failed to fetch',
    ],
    [
      'an HTTP failure',
      new HttpErrorResponse({ url: '/x.json', status: 404, statusText: 'Not Found' }),
      'HttpErrorResponse: Http failure response for /x.json: 404 Not Found',
    ],
    [
      'a service error with a code',
      { code: 'auth/internal', message: 'Boom' },
      'Boom [auth/internal]',
    ],
    ['a plain object', { reason: 'gone' }, '{"reason":"gone"}'],
    ['nothing', undefined, 'undefined'],
  ])('writes %s as a readable line', (_, error, line) => {
    expect(describeError(error)).toBe(line);
  });

  // The error is its own cause, so the second pass finds it already in the seen set and stops
  // after one part; without that set the loop would never end.
  it('stops at a cause that loops back', () => {
    const error = new Error('outer') as Error & { cause?: unknown };
    error.cause = error;
    expect(describeError(error)).toBe('outer');
  });
});
