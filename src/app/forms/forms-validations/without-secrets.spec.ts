/*
 * Checks that the logged copy masks both passwords and leaves the username alone.
 */
import { withoutSecrets } from './without-secrets';

describe('withoutSecrets', () => {
  it('masks both passwords and keeps every other field of the logged value', () => {
    const logged = withoutSecrets({
      username: 'mira',
      matching_passwords: { password: 'Secret123', confirm_password: 'Secret123' },
    });
    expect(logged).toEqual({
      username: 'mira',
      matching_passwords: { password: '********', confirm_password: '********' },
    });
    // Searches the whole serialised output, so the password fails the test wherever it turns up.
    expect(JSON.stringify(logged)).not.toContain('Secret123');
  });
});
