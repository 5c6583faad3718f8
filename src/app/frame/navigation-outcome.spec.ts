/*
 * Checks two pure functions: the rule that turns a failed navigation into an outcome, and the
 * reader that takes a chunk's address out of an error message. Sample errors built once at the top
 * feed a table of cases, where a row gives only the fields that differ from a default failure,
 * plus the whole outcome expected. Both suites share the chunk errors, so changing one of their
 * messages affects both.
 */
import { HttpErrorResponse } from '@angular/common/http';
import {
  FailedNavigation,
  missingCodeUrl,
  NO_PAGE_MESSAGE,
  NO_PRODUCT_MESSAGE,
  NavigationOutcome,
  OPEN_FAILED_MESSAGE,
  RecordNotFound,
  navigationOutcome,
} from './navigation-outcome';

// What the browser and the router hand over for each kind of failure.
const noRoute = Object.assign(new Error("NG04002: 'nothing-here'"), { code: 4002 });
/**
 * The message does two jobs: isMissingCode matches "dynamically imported module" in it, and
 * missingCodeUrl cuts the address out of it, so the last suite expects this same address.
 */
const chunkGone = new TypeError(
  'Failed to fetch dynamically imported module: http://127.0.0.1/chunk-AB12CD34.js',
);
/**
 * Matched by the other half of isMissingCode's pattern. It holds no address, so missingCodeUrl
 * gives undefined for it.
 */
const safariChunk = new TypeError('Importing a module script failed.');
/**
 * Only the status counts for the rule: 0, 408, 429 and 500 upwards can go better on a second try.
 * A 200 here means a body that couldn't be parsed, so it offers no retry.
 */
const http = (status: number) => new HttpErrorResponse({ url: '/assets/x.json', status });
/**
 * The name decides, not the message: canSucceedLater turns down exactly this name.
 */
const shapeError = Object.assign(new Error('x.json has the wrong shape at price'), {
  name: 'SampleShapeError',
});
/**
 * canSucceedLater doesn't list this name; the error counts as worth a retry because whatever isn't
 * ruled out does.
 */
const slowRead = Object.assign(new Error('x.json took over 10000 ms'), {
  name: 'SampleTimeoutError',
});

const notFound: NavigationOutcome = { show: 'not-found' };
const tryAgain: NavigationOutcome = { show: 'open-failed', way: 'try-again' };
const reloadMessage: NavigationOutcome = { show: 'open-failed', way: 'reload' };
const reload: NavigationOutcome = { show: 'reload' };
const toast = (message: string, retry: boolean): NavigationOutcome => ({
  show: 'toast',
  message,
  retry,
});

/**
 * Title, fields that differ from the defaults, expected outcome.
 */
type Row = [string, Partial<FailedNavigation>, NavigationOutcome];

describe('navigationOutcome', () => {
  // The row is spread last, so its fields win: { error: http(404) } alone keeps screenShown true
  // and ends in a toast, not the not-found screen. codeGone has no default here, which leaves
  // navigationOutcome's own false in force.
  const at = (row: Partial<FailedNavigation>): FailedNavigation => ({
    screenShown: true,
    url: '/app/categories/travel/1',
    error: http(500),
    reloadAllowed: true,
    ...row,
  });

  // The look-alike rows pin how the path is compared: "/page-not-found?x=1" is cut at the "?" and
  // matches, while "/page-not-found-x" neither equals the path nor continues it with a slash.
  it.each<Row>([
    // At start there is no screen to stay on.
    [
      'start, unknown address',
      { screenShown: false, url: '/nothing-here', error: noRoute },
      notFound,
    ],
    ['start, missing file', { screenShown: false, error: http(404) }, notFound],
    ['start, file of the wrong shape', { screenShown: false, error: shapeError }, notFound],
    ['start, no such product', { screenShown: false, error: new RecordNotFound('') }, notFound],
    // A read that a second try can change: the screen exists, it only didn't come in time.
    ['start, slow file', { screenShown: false, error: slowRead }, tryAgain],
    ['start, server error', { screenShown: false, error: http(500) }, tryAgain],
    ['start, no connection', { screenShown: false, error: http(0) }, tryAgain],
    // The not-found screen failing itself would only redirect to itself: its code didn't come.
    [
      'start, the not-found screen fails',
      { screenShown: false, url: '/page-not-found', error: http(500) },
      reloadMessage,
    ],
    [
      'start, the not-found screen with a query',
      { screenShown: false, url: '/page-not-found?x=1', error: noRoute },
      reloadMessage,
    ],
    [
      'start, a look-alike path',
      { screenShown: false, url: '/page-not-found-x', error: noRoute },
      notFound,
    ],
    // Code of an older build: at a start the page is the newest there is, so nothing to reload.
    ['start, chunk gone', { screenShown: false, error: chunkGone, codeGone: true }, notFound],
    [
      'start, the not-found chunk gone',
      { screenShown: false, url: '/page-not-found', error: chunkGone, codeGone: true },
      reloadMessage,
    ],
    ['in the app, chunk gone', { error: chunkGone, codeGone: true }, reload],
    ['in the app, chunk gone (Safari)', { error: safariChunk, codeGone: true }, reload],
    [
      'in the app, chunk gone again just after a reload',
      { error: chunkGone, codeGone: true, reloadAllowed: false },
      toast(OPEN_FAILED_MESSAGE, false),
    ],
    [
      'in the app, chunk not loaded over a lost connection',
      { error: chunkGone, codeGone: false },
      toast(OPEN_FAILED_MESSAGE, true),
    ],
    [
      'in the app, chunk not looked at again',
      { error: chunkGone },
      toast(OPEN_FAILED_MESSAGE, true),
    ],
    // What a second try can change.
    [
      'in the app, unknown address',
      { url: '/nothing-here', error: noRoute },
      toast(NO_PAGE_MESSAGE, false),
    ],
    [
      'in the app, a group without a screen of its own',
      { url: '/showcase', error: new Error('Cannot match any routes: "/showcase" has none') },
      toast(NO_PAGE_MESSAGE, false),
    ],
    [
      'in the app, no such product',
      { error: new RecordNotFound('') },
      toast(NO_PRODUCT_MESSAGE, false),
    ],
    ['in the app, file missing', { error: http(404) }, toast(OPEN_FAILED_MESSAGE, false)],
    ['in the app, file forbidden', { error: http(403) }, toast(OPEN_FAILED_MESSAGE, false)],
    [
      'in the app, file of the wrong shape',
      { error: shapeError },
      toast(OPEN_FAILED_MESSAGE, false),
    ],
    ['in the app, file not JSON', { error: http(200) }, toast(OPEN_FAILED_MESSAGE, false)],
    ['in the app, server error', { error: http(500) }, toast(OPEN_FAILED_MESSAGE, true)],
    ['in the app, server busy', { error: http(429) }, toast(OPEN_FAILED_MESSAGE, true)],
    ['in the app, no connection', { error: http(0) }, toast(OPEN_FAILED_MESSAGE, true)],
    ['in the app, slow file', { error: slowRead }, toast(OPEN_FAILED_MESSAGE, true)],
    [
      'in the app, the not-found screen fails',
      { url: '/page-not-found', error: http(500) },
      toast(OPEN_FAILED_MESSAGE, true),
    ],
  ])('%s', (_, row, outcome) => {
    // Compared by structure, since navigationOutcome builds a new object on each call.
    expect(navigationOutcome(at(row))).toEqual(outcome);
  });
});

describe('missingCodeUrl', () => {
  // The address may have any scheme and ends at ".js". The last row shows that a missing error
  // gives undefined instead of throwing.
  it.each([
    ['Chromium', chunkGone, 'http://127.0.0.1/chunk-AB12CD34.js'],
    [
      'Firefox',
      new TypeError(
        'error loading dynamically imported module: https://app.tarnova.shop/chunk-X.js',
      ),
      'https://app.tarnova.shop/chunk-X.js',
    ],
    [
      'the iOS shell',
      new TypeError(
        'Failed to fetch dynamically imported module: capacitor://localhost/chunk-Y.js',
      ),
      'capacitor://localhost/chunk-Y.js',
    ],
    ['Safari, which names none', safariChunk, undefined],
    ['no error at all', undefined, undefined],
  ])('%s', (_, error, url) => {
    expect(missingCodeUrl(error)).toBe(url);
  });
});
