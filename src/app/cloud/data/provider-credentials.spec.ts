/*
 * Covers the provider objects used to start a social sign-in and the two ways a credential is
 * obtained afterwards: from the native plugin's tokens or from a web sign-in result. Credentials
 * are compared through `toJSON`, which exposes the tokens they hold. The cases also pin down when
 * no credential comes back: undefined on the native path, null on the web path.
 */
import type { UserCredential } from 'firebase/auth';
import { ProviderId, SocialProviderId } from './auth-records';
import { credentialFromNative, credentialFromResult, providerFor } from './provider-credentials';

const SOCIAL: readonly SocialProviderId[] = [
  ProviderId.facebook,
  ProviderId.google,
  ProviderId.twitter,
  ProviderId.apple,
];

/** A sign-in result as the web client returns it, with the token response it reads. */
const resultWith = (tokenResponse: Record<string, string>) =>
  ({ _tokenResponse: tokenResponse }) as unknown as UserCredential;

/**
 * Holds every kind of token at once, so a test can tell which ones a provider picks. Its
 * `providerId` matches no provider: the first argument has to decide.
 */
const tokens = { providerId: 'any', accessToken: 'at', idToken: 'it', secret: 'sec', nonce: 'n0' };

describe('providerFor', () => {
  it.each(SOCIAL)('gives %s a fresh provider of its own id', (id) => {
    const first = providerFor(id);
    // Changes the first object before the second is made; a shared instance would carry the scope
    // over to later sign-ins.
    first.addScope('extra');
    const second = providerFor(id);
    expect([first.providerId, second.providerId]).toEqual([id, id]);
    expect(second).not.toBe(first);
    expect((second as unknown as { getScopes(): string[] }).getScopes()).not.toContain('extra');
  });
});

describe('credentialFromNative', () => {
  it.each([
    [ProviderId.facebook, { accessToken: 'at' }],
    [ProviderId.google, { idToken: 'it', accessToken: 'at' }],
    [ProviderId.twitter, { accessToken: 'at', secret: 'sec' }],
    [ProviderId.apple, { idToken: 'it', nonce: 'n0' }],
  ])("builds %s's credential from the tokens that provider uses", (id, expected) => {
    const json = credentialFromNative(id, tokens)?.toJSON() as Record<string, unknown>;
    expect(json).toMatchObject({ providerId: id, ...expected });
    // The tokens this provider should leave out. For Facebook, which expects only `accessToken`,
    // that is `idToken`, `secret` and `nonce`.
    const unused = ['accessToken', 'idToken', 'secret', 'nonce'].filter((k) => !(k in expected));
    for (const key of unused) {
      expect(json[key]).toBeUndefined();
    }
  });

  it('gives no Twitter credential without the secret, and says why', () => {
    // Keeps the expected error out of the test output and records the call for the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(
      credentialFromNative(ProviderId.twitter, { providerId: 'twitter.com', accessToken: 'at' }),
    ).toBeUndefined();
    expect(error).toHaveBeenCalledWith(
      '[cloud auth] could not build the Twitter credential',
      expect.anything(),
    );
  });

  it('gives none for a sign-in method without tokens to turn over', () => {
    expect(credentialFromNative(ProviderId.password, tokens)).toBeUndefined();
  });
});

describe('credentialFromResult', () => {
  it.each([
    [ProviderId.facebook, { oauthAccessToken: 'at' }, { accessToken: 'at' }],
    [ProviderId.google, { oauthIdToken: 'it', oauthAccessToken: 'at' }, { idToken: 'it' }],
    [
      ProviderId.twitter,
      { oauthAccessToken: 'at', oauthTokenSecret: 'sec' },
      { accessToken: 'at', secret: 'sec' },
    ],
    [ProviderId.apple, { oauthIdToken: 'it', nonce: 'n0' }, { idToken: 'it' }],
  ])("reads %s's credential from a popup or redirect result", (id, response, expected) => {
    // The match is partial: the Google row supplies an access token and the Apple row a nonce, yet
    // only `idToken` is compared for them.
    const credential = credentialFromResult(id, resultWith({ providerId: id, ...response }));
    expect(credential?.toJSON()).toMatchObject({ providerId: id, ...expected });
  });

  it.each([null, ProviderId.password])('reads none for %s', (id) => {
    // The response holds usable Google tokens, so a null result shows that the id passed in
    // decides, not the response.
    const result = resultWith({ providerId: 'google.com', oauthIdToken: 'it' });
    expect(credentialFromResult(id, result)).toBeNull();
  });

  it("reads none when the result carries no tokens, as the emulator's Twitter sign-in does", () => {
    expect(credentialFromResult(ProviderId.twitter, resultWith({}))).toBeNull();
  });
});
