/*
 * Checks which sentence a cloud failure turns into, above all where two kinds of failure share one
 * code. The rows feed `cloudFailureMessage` with errors built by `sdkError`, the service's own
 * `NO_ANSWER` and a bare text. Under `auth/network-request-failed` it is the detail in
 * `customData.message` that decides between a lost connection and a fault of the cloud.
 */
import { FirebaseError } from 'firebase/app';
import { CLOUD_SERVER_FAULT, cloudFailureMessage } from './auth-messages';
import { NO_ANSWER } from './firebase-auth-service';

/**
 * The table that holds this sentence isn't exported, so this copy must match it word for word.
 */
const LOST = "Can't reach the cloud. Check your connection and try again.";

/** A failure as the SDK makes it, with the detail it keeps beside the code. */
const sdkError = (code: string, detail?: string) =>
  new FirebaseError(`auth/${code}`, `Firebase: Error (auth/${code}).`, {
    appName: '[DEFAULT]',
    ...(detail === undefined ? {} : { message: detail }),
  });

describe('cloudFailureMessage', () => {
  // Title, failure, expected sentence; `undefined` means nothing is shown. "TypeError: Load
  // failed" has none of the words the detail check looks for, so the code keeps its own sentence,
  // while "Cannot read properties of undefined" matches `undefined` and becomes the server fault.
  it.each<[string, unknown, string | undefined]>([
    // No answer at all: the connection is the one to check.
    ['Chromium offline', sdkError('network-request-failed', 'TypeError: Failed to fetch'), LOST],
    [
      'Firefox offline',
      sdkError(
        'network-request-failed',
        'TypeError: NetworkError when attempting to fetch resource.',
      ),
      LOST,
    ],
    ['Safari offline', sdkError('network-request-failed', 'TypeError: Load failed'), LOST],
    ["the SDK's own time-out", sdkError('network-request-failed'), LOST],
    ['our 15 s time-out', NO_ANSWER, LOST],
    // An answer that isn't one: the cloud is at fault, and another try soon may work.
    [
      'an error page in place of JSON',
      sdkError(
        'network-request-failed',
        `SyntaxError: Unexpected token 'I', "Internal error" is not valid JSON`,
      ),
      CLOUD_SERVER_FAULT,
    ],
    [
      'an empty answer (Firefox)',
      sdkError(
        'network-request-failed',
        'SyntaxError: JSON.parse: unexpected end of data at line 1 column 1 of the JSON data',
      ),
      CLOUD_SERVER_FAULT,
    ],
    [
      'an error answer without its error (Chromium)',
      sdkError(
        'network-request-failed',
        "TypeError: Cannot read properties of undefined (reading 'message')",
      ),
      CLOUD_SERVER_FAULT,
    ],
    [
      'the same in Safari',
      sdkError(
        'network-request-failed',
        "TypeError: undefined is not an object (evaluating 'json.error.message')",
      ),
      CLOUD_SERVER_FAULT,
    ],
    ['a fault the server names', sdkError('internal-error', 'INTERNAL_ERROR'), CLOUD_SERVER_FAULT],
    ['an answer without its token', sdkError('internal-error'), CLOUD_SERVER_FAULT],
    // The rest keep their own sentences.
    [
      'a wrong password',
      sdkError('wrong-password'),
      "That password isn't right. Check it and try again.",
    ],
    ['an unknown code', sdkError('quota-exceeded'), "Sign-in didn't work. Please try again."],
    ["the service's bare text", 'null webAuthUserCredential', undefined],
  ])('%s', (_, error, message) => {
    // An exact match: where a row expects `undefined`, an empty string would fail too.
    expect(cloudFailureMessage(error)).toBe(message);
  });
});
