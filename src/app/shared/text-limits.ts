/**
 * The longest text each kind of field takes, in one place so the fields' `maxlength` and the
 * forms' checks stay in step. Every field has one: a paste of any size stops here, so no check
 * ever sees more than these few hundred characters.
 */
export const TEXT_LIMITS = {
  /** The longest address mail can carry (RFC 5321: a 256-character path less its brackets). */
  email: 254,
  /** Room for a password manager's longest pass phrases. */
  password: 128,
  /** Names and usernames; the username rule's own shorter maximum shows its message first. */
  name: 80,
  /** An international number with spaces, brackets and an extension. */
  phone: 32,
  /** A search or filter term. */
  search: 100,
} as const;
