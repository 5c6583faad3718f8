// Accounts, sessions and carts, kept in memory for one run of the stand-in.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** The account the README names (sample accounts), there from the start. */
export const DEMO_ACCOUNT = {
  email: 'demo@tarnova.shop',
  password: 'cloud-demo-42',
  name: 'Demo Shopper',
};

const accounts = new Map();
const sessions = new Map();
// A browser that drops the cookie gets a new session on every request; keep that bounded.
const SESSION_LIMIT = 10_000;

// Cheap scrypt settings: the stand-in must answer fast, and its accounts die with the process.
const hash = (password, salt) => scryptSync(password, salt, 32, { N: 1024 });

function addAccount(email, password, name) {
  const salt = randomBytes(16);
  accounts.set(email.toLowerCase(), { email, name, salt, hash: hash(password, salt) });
}
addAccount(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password, DEMO_ACCOUNT.name);

/** The session of a cookie value, or a new one (not yet sent) when it is unknown. */
export function sessionFor(id) {
  const known = id && sessions.get(id);
  if (known) return { session: known, isNew: false };
  const session = { id: randomBytes(18).toString('base64url'), email: null, cart: new Map() };
  if (sessions.size >= SESSION_LIMIT) sessions.delete(sessions.keys().next().value);
  sessions.set(session.id, session);
  return { session, isNew: true };
}

/** "ok", "unknown" or "wrong-password"; signs the session in on "ok". */
export function logIn(session, email, password) {
  const account = accounts.get(email.trim().toLowerCase());
  if (!account) return 'unknown';
  if (!timingSafeEqual(hash(password, account.salt), account.hash)) return 'wrong-password';
  session.email = account.email;
  return 'ok';
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** null when the account was made and signed in, or else the shop's error text. */
export function register(session, email, password) {
  const address = email.trim();
  if (!EMAIL.test(address)) return 'Please provide a valid e-mail address.';
  if (password.length < 8) return 'Please choose a password of at least 8 characters.';
  if (accounts.has(address.toLowerCase())) {
    return 'An account is already registered with your e-mail address. Please log in.';
  }
  addAccount(address, password, address.split('@')[0]);
  session.email = address;
  return null;
}

export function logOut(session) {
  session.email = null;
}

export function customer(session) {
  return session.email ? accounts.get(session.email.toLowerCase()) : undefined;
}
