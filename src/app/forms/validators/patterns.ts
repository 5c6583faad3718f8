// The dot between the two parts of the domain is left unescaped on purpose: it matches any
// character, so "a@bcd" passes while "a@bc" does not.
export const EMAIL_PATTERN = '^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+.[a-zA-Z0-9-.]+$';

/** Letters and digits only, with at least one of each. */
export const USERNAME_PATTERN = '^(?=.*[a-zA-Z])(?=.*[0-9])[a-zA-Z0-9]+$';

/** Letters and digits only, with a lower-case letter, a capital and a digit; symbols fail. */
export const STRONG_PASSWORD_PATTERN = '^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])[a-zA-Z0-9]+$';

/** A ticked checkbox: the boolean is matched through its text form. */
export const ACCEPTANCE_PATTERN = 'true';
