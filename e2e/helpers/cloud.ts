import { APIRequestContext, BrowserContext, Page, expect } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { testPorts } from '../../scripts/test-ports.mjs';

/** The tests' own Auth emulator (scripts/e2e.mjs starts it), for project "demo-tarnova". */
export const EMULATOR = `http://127.0.0.1:${testPorts.auth}`;
const PROJECT = 'demo-tarnova';

const GAPI_STAND_IN = readFileSync(join(__dirname, 'gapi-stand-in.js'), 'utf8');
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);

export const DESKTOP_CHROME =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36';
export const PHONE_CHROME =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';

/** Deletes every account of the emulator. */
export async function clearAccounts(request: APIRequestContext): Promise<void> {
  const response = await request.delete(`${EMULATOR}/emulator/v1/projects/${PROJECT}/accounts`);
  expect(response.ok()).toBe(true);
}

/** Creates an e-mail account straight through the emulator's REST interface. */
export async function createAccount(
  request: APIRequestContext,
  email: string,
  password: string,
): Promise<void> {
  const response = await request.post(
    `${EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=any`,
    { data: { email, password, returnSecureToken: true } },
  );
  expect(response.ok()).toBe(true);
}

/**
 * Keeps the browser off the internet: Google's gapi loader is answered by our stand-in, and
 * every other outside request (the emulator page's styles and fonts) is aborted.
 */
export async function offline(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => !LOCAL_HOSTS.has(url.hostname),
    (route) => {
      const url = new URL(route.request().url());
      if (url.hostname === 'apis.google.com' && url.pathname === '/js/api.js') {
        return route.fulfill({ contentType: 'text/javascript', body: GAPI_STAND_IN });
      }
      return route.abort();
    },
  );
}

/** Adds an account on the emulator's own fake provider page (popup or redirect) and signs in. */
export async function signInOnEmulatorPage(
  widget: Page,
  account: { email: string; name: string; photo?: string },
): Promise<void> {
  await widget.getByText('Add new account').click();
  await widget.locator('#email-input').fill(account.email);
  await widget.locator('#display-name-input').fill(account.name);
  if (account.photo) {
    await widget.locator('#profile-photo-input').fill(account.photo);
  }
  await widget.locator('#sign-in').click();
}

/** The account screen's text box of this label ("Password" is not "Confirm Password"). */
export function field(page: Page, label: string) {
  return page.getByRole('textbox', { name: label, exact: true });
}
