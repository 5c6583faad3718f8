import type { AppEnvironment } from '../../../environments/app-environment';

export const CLOUD_NOT_SET_UP = "Cloud sign-in isn't set up in this build";

// The SDK's own texts read "Firebase: Error (auth/wrong-password)."; people get a sentence.
const MESSAGES: Readonly<Record<string, string>> = {
  'auth/wrong-password': "That password isn't right. Check it and try again.",
  'auth/invalid-credential': "The email or the password isn't right. Check both and try again.",
  'auth/invalid-login-credentials':
    "The email or the password isn't right. Check both and try again.",
  'auth/user-not-found': 'There is no account with this email. Sign up to create one.',
  'auth/email-already-in-use': 'An account with this email already exists. Log in instead.',
  'auth/account-exists-with-different-credential':
    'An account with this email already exists. Log in the way you did before.',
  'auth/weak-password': 'That password is too weak. Use at least 6 characters.',
  'auth/invalid-email': 'Enter a valid email.',
  'auth/network-request-failed': "Can't reach the cloud. Check your connection and try again.",
  'auth/too-many-requests': 'Too many tries. Wait a few minutes, then try again.',
  'auth/popup-closed-by-user': 'The sign-in window was closed before sign-in finished.',
  'auth/cancelled-popup-request': 'The sign-in window was closed before sign-in finished.',
  'auth/user-cancelled': 'Sign-in was cancelled.',
  'auth/popup-blocked': 'The browser blocked the sign-in window. Allow pop-ups and try again.',
  'auth/user-disabled': 'This account has been switched off.',
};

const FALLBACK = "Sign-in didn't work. Please try again.";

/** The cloud answered, but not properly: an error page, a garbled answer, a fault of its own. */
export const CLOUD_SERVER_FAULT =
  "The cloud isn't answering properly right now. Try again in a moment.";

/**
 * Whether a failure is the cloud's own rather than the connection's. The SDK calls an answer it
 * couldn't read (an error page in place of JSON, JSON of the wrong shape) a network failure too,
 * with what went wrong as its detail; a request that got no answer carries no detail, or the
 * browser's own words for a failed fetch ("Failed to fetch", "NetworkError when attempting to
 * fetch resource.", "Load failed"), none of which speak of JSON, undefined or null.
 */
export function isServerFault(error: unknown): boolean {
  const code = failureCode(error);
  if (code === 'auth/internal-error') {
    return true;
  }
  const detail = (error as { customData?: { message?: unknown } } | null)?.customData?.message;
  return (
    code === 'auth/network-request-failed' &&
    typeof detail === 'string' &&
    /^SyntaxError\b|JSON|\bundefined\b|\bnull\b/.test(detail)
  );
}

/** A failure's code, when it carries one ("auth/wrong-password"). */
export function failureCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code ? code : undefined;
}

/**
 * The sentence the error line shows for a cloud failure. Failures that carry a code get a
 * plain sentence (an unknown code a general one); the service's own bare-text failures have
 * neither code nor message and stay unshown.
 */
export function cloudFailureMessage(error: unknown): string | undefined {
  const code = failureCode(error);
  if (code) {
    return isServerFault(error) ? CLOUD_SERVER_FAULT : (MESSAGES[code] ?? FALLBACK);
  }
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : undefined;
}

/** A redirect error is the failure's code when it had one, else its text. */
export function redirectFailureMessage(error: string): string {
  return error.startsWith('auth/') ? (MESSAGES[error] ?? FALLBACK) : error;
}

/**
 * A "demo-" project has no backend: without an emulator every tap would fail, so such a build
 * says so up front instead.
 */
export function cloudSignInSetUp(env: Pick<AppEnvironment, 'firebase' | 'cloud'>): boolean {
  return !env.firebase.projectId.startsWith('demo-') || env.cloud.authEmulatorUrl !== null;
}
