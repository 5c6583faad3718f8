/*
 * Runs the real `FirebaseAuthService` and `FirebaseAuthHelper` against a fake web client, native
 * plugin, platform and loading overlay. Before each test fresh mocks are made; the test then sets
 * their answers and the address, and calls `create()`. That order matters, because the service's
 * constructor already reads the query parameters and starts listening to the auth state. The
 * service writes to the test page's real address bar, so the tests read `location` and `history`
 * to see what it did there.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap, provideRouter } from '@angular/router';
import type { SignInResult } from '@capacitor-firebase/authentication';
import { LoadingController } from '@ionic/angular/loading-controller';
import type { OAuthCredential, User, UserCredential } from 'firebase/auth';
import { BehaviorSubject } from 'rxjs';
import { APP_ENVIRONMENT } from '../../shared/app-environment';
import { environment } from '../../../environments/environment';
import { AUTH_PLATFORM } from './auth-platform';
import { AUTH_PLUGIN, AuthPlugin } from './auth-plugin';
import { AuthStateEvent, RedirectResult } from './auth-records';
import { FirebaseAuthHelper } from './firebase-auth-helper';
import { FirebaseAuthService } from './firebase-auth-service';
import { WEB_AUTH_CLIENT, WebAuthClient } from './web-auth-client';

/**
 * Comes back as the profile image below, because the test user has no photo of its own.
 */
const PLACEHOLDER = './assets/test/placeholder.svg';

/** A loading overlay that closes itself after its duration, as Ionic's does. */
class FakeLoader {
  /**
   * Whether the overlay is in view at this moment; the `dismiss` spy only tells that closing was
   * asked for.
   */
  open = false;
  dismiss = vi.fn(async () => {
    this.open = false;
    return true;
  });

  constructor(
    readonly message: string,
    private readonly duration: number,
  ) {}
  /**
   * Resolves at once while the closing timer runs on, so under fake timers a test decides when the
   * duration is over.
   */
  present(): Promise<void> {
    this.open = true;
    // Never cancelled by `dismiss`; firing later only sets `open` to false again.
    setTimeout(() => (this.open = false), this.duration);
    return Promise.resolve();
  }
}

/**
 * The sign-in method sits in `providerData`, while the top-level `providerId` stays "firebase". A
 * result that reported the top-level value would fail the provider checks below.
 */
function user(providerId: string, extra: Partial<User> = {}): User {
  return {
    uid: 'u1',
    providerId: 'firebase',
    photoURL: null,
    displayName: null,
    phoneNumber: null,
    email: 'pat@tarnova.test',
    providerData: [{ providerId, photoURL: null } as User['providerData'][number]],
    ...extra,
  } as User;
}

function userCredential(providerId: string): UserCredential {
  return { user: user(providerId), providerId, operationType: 'signIn' } as UserCredential;
}

/**
 * A plain object with `code` and `message`, so a test can check by identity that the very same
 * failure reaches the caller.
 */
const failure = {
  code: 'auth/invalid-credential',
  message: 'Firebase: Error (auth/invalid-credential).',
};

describe('FirebaseAuthService', () => {
  // Mapped over the interface, so a method added to `WebAuthClient` fails to compile here until it
  // gets a mock.
  let client: { [K in keyof WebAuthClient]: ReturnType<typeof vi.fn> };
  let plugin: { [K in keyof AuthPlugin]: ReturnType<typeof vi.fn> };
  // Read through closures at each call, so a test can switch the platform after the module is
  // configured.
  let platform: { native: boolean; desktop: boolean };
  let loaders: FakeLoader[];
  let params: BehaviorSubject<ParamMap>;
  // Unset until the service has registered its listener, which happens only after
  // `removeAllListeners` has resolved. Wait for `addAuthStateListener` before calling it.
  let emitAuthState: (event: AuthStateEvent) => void;

  // The parameters go in before the service is made: its constructor subscribes to them and gets
  // the current value at once, which is how a redirect return starts.
  function create(query: Record<string, string> = {}): FirebaseAuthService {
    params.next(convertToParamMap(query));
    return TestBed.inject(FirebaseAuthService);
  }

  beforeEach(() => {
    // The service rewrites the real address, so a mark left by one test would otherwise show up in
    // the next one's `location.search`.
    history.replaceState(null, '', '/firebase/auth/sign-in');
    platform = { native: false, desktop: true };
    loaders = [];
    params = new BehaviorSubject(convertToParamMap({}));
    // By default nobody is signed in, and the redirect never settles, as when the page leaves for
    // the provider. `signInWithCredential` echoes the credential's provider, so a wrong one shows
    // in the result.
    client = {
      currentUser: vi.fn(() => null),
      firstAuthState: vi.fn(),
      signInWithEmail: vi.fn(),
      createAccount: vi.fn(),
      signInWithPopup: vi.fn(),
      signInWithRedirect: vi.fn(() => new Promise(() => undefined)),
      getRedirectResult: vi.fn(),
      signInWithCredential: vi.fn(async (credential: OAuthCredential) =>
        userCredential(credential.providerId),
      ),
      signOut: vi.fn(async () => undefined),
      keepsSignIn: vi.fn(() => true),
    };
    // The sign-in mocks give `undefined` unless a test sets an answer, which the service treats as
    // a plugin that returned nothing.
    plugin = {
      signInWithApple: vi.fn(),
      signInWithFacebook: vi.fn(),
      signInWithGoogle: vi.fn(),
      signInWithTwitter: vi.fn(),
      signOut: vi.fn(async () => undefined),
      removeAllListeners: vi.fn(async () => undefined),
      addAuthStateListener: vi.fn(async (listener: (e: AuthStateEvent) => void) => {
        emitAuthState = listener;
        // The service calls `remove` on this handle when it is destroyed, so the handle must have
        // one.
        return { remove: async () => undefined };
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        FirebaseAuthService,
        FirebaseAuthHelper,
        { provide: ActivatedRoute, useValue: { queryParamMap: params } },
        { provide: WEB_AUTH_CLIENT, useValue: client },
        { provide: AUTH_PLUGIN, useValue: plugin },
        {
          provide: AUTH_PLATFORM,
          useValue: { isNative: () => platform.native, isDesktop: () => platform.desktop },
        },
        {
          provide: LoadingController,
          useValue: {
            create: vi.fn(async ({ message, duration }: { message: string; duration: number }) => {
              const loader = new FakeLoader(message, duration);
              // Kept in the order of creation: `loaders[0]` is the overlay of the first sign-in.
              loaders.push(loader);
              return loader;
            }),
          },
        },
        {
          provide: APP_ENVIRONMENT,
          useValue: { ...environment, placeholderAvatarUrl: PLACEHOLDER },
        },
      ],
    });
  });

  // Without this, a later test that waits on a real `setTimeout` would hang on a clock nobody
  // moves.
  afterEach(() => vi.useRealTimers());

  describe('inside the native shell', () => {
    // More tokens than a single provider needs; each row below names the ones that must reach its
    // credential.
    const tokens = {
      idToken: 'id-1',
      accessToken: 'access-1',
      secret: 'secret-1',
      nonce: 'nonce-1',
    };

    // Runs after the outer `beforeEach`, which has just put a new `platform` object in place.
    beforeEach(() => (platform.native = true));

    // `as const` keeps the method names literal, so one name can index both the plugin mock and
    // the service.
    it.each([
      [
        'signInWithFacebook',
        'facebook.com',
        ['email', 'public_profile'],
        { accessToken: 'access-1' },
      ],
      [
        'signInWithGoogle',
        'google.com',
        ['email', 'profile'],
        { idToken: 'id-1', accessToken: 'access-1' },
      ],
      [
        'signInWithTwitter',
        'twitter.com',
        ['email', 'name'],
        { accessToken: 'access-1', secret: 'secret-1' },
      ],
      ['signInWithApple', 'apple.com', ['email', 'name'], { idToken: 'id-1', nonce: 'nonce-1' }],
    ] as const)(
      '%s passes the scopes to the plugin and signs the web client in with its tokens',
      async (operation, providerId, scopes, expected) => {
        plugin[operation].mockResolvedValue({
          credential: { providerId, ...tokens },
        } as SignInResult);
        const result = await create()[operation]();

        expect(plugin[operation]).toHaveBeenCalledWith({ scopes });
        const credential = client.signInWithCredential.mock.calls[0][0] as OAuthCredential;
        // Compares only the listed fields; further ones on the credential don't fail the row.
        expect(credential).toMatchObject({ providerId, ...expected });
        expect(result.user?.providerId).toBe(providerId);
        expect(client.signInWithPopup).not.toHaveBeenCalled();
      },
    );

    it('fails with "null nativeAuthResult" when the plugin gives nothing', async () => {
      plugin.signInWithGoogle.mockResolvedValue(undefined);
      // The service throws a bare text here, not an `Error`, so the value itself is compared. Such
      // a text has neither code nor message and stays unshown.
      await expect(create().signInWithGoogle()).rejects.toBe('null nativeAuthResult');
      expect(client.signInWithCredential).not.toHaveBeenCalled();
    });

    it('logs a Twitter credential that cannot be built and passes on the failed sign-in', async () => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      plugin.signInWithTwitter.mockResolvedValue({ credential: null } as unknown as SignInResult);
      client.signInWithCredential.mockRejectedValue(new Error('no credential'));
      await expect(create().signInWithTwitter()).rejects.toThrow('no credential');
      // The missing credential is still handed on, so the failure the caller sees is the web
      // client's own.
      expect(client.signInWithCredential).toHaveBeenCalledWith(undefined);
      expect(log).toHaveBeenCalled();
    });
  });

  describe('in a browser', () => {
    it('signs in by popup on a desktop and never marks the address', async () => {
      client.signInWithPopup.mockResolvedValue(userCredential('google.com'));
      const result = await create().signInWithGoogle();
      expect(result.user?.providerId).toBe('google.com');
      // The mark belongs to the redirect route; left here, it would make the next load look like a
      // redirect return.
      expect(location.search).toBe('');
      expect(client.signInWithPopup.mock.calls[0][0]).toMatchObject({
        providerId: 'google.com',
      });
      // The scopes travel on the provider object itself. Sorting makes the order in which they
      // were added irrelevant.
      expect(client.signInWithPopup.mock.calls[0][0].getScopes().sort()).toEqual([
        'email',
        'profile',
      ]);
    });

    it('fails with "null webAuthUserCredential" when the popup gives nothing', async () => {
      client.signInWithPopup.mockResolvedValue(null);
      await expect(create().signInWithFacebook()).rejects.toBe('null webAuthUserCredential');
    });

    it('elsewhere marks the address with auth-redirect, keeping the state, and leaves', async () => {
      platform.desktop = false;
      history.replaceState({ kept: true }, '', '/firebase/auth/sign-in');
      // Not awaited, since the mocked redirect never settles. The service marks the address and
      // calls the client before its first wait, so both can be checked right after.
      void create().signInWithGoogle();
      await Promise.resolve();
      expect(location.pathname + location.search).toBe(
        '/firebase/auth/sign-in?auth-redirect=google.com',
      );
      // `replaceState` overwrites the entry's state, so the service has to pass the current one
      // back in.
      expect(history.state).toEqual({ kept: true });
      expect(client.signInWithRedirect).toHaveBeenCalledTimes(1);
    });
  });

  describe('coming back from a redirect', () => {
    // The route is a fake that doesn't follow the address bar, so the query has to be given to
    // both.
    async function redirectResults(query: Record<string, string>): Promise<RedirectResult[]> {
      history.replaceState(null, '', '/firebase/auth/sign-in?' + new URLSearchParams(query));
      const results: RedirectResult[] = [];
      // Results aren't replayed, so the subscription must follow creation without a wait in
      // between; the service publishes only after awaiting the client.
      create(query).redirectResult$.subscribe((r) => results.push(r));
      await vi.waitFor(() => expect(client.getRedirectResult).toHaveBeenCalled());
      // Lets the promise steps after the client's answer run out, so an empty list means that
      // nothing was published.
      await new Promise((resolve) => setTimeout(resolve));
      return results;
    }

    it('with nothing pending publishes "Could not get user from redirect result" and clears the address', async () => {
      client.getRedirectResult.mockResolvedValue(null);
      const results = await redirectResults({ 'auth-redirect': 'twitter.com' });
      // The service's own `Error` has no `code`, so its message becomes the published text.
      expect(results).toEqual([{ error: 'Could not get user from redirect result' }]);
      // Only the first letter is raised: "twitter.com" becomes "Twitter.com".
      expect(loaders[0].message).toBe('Signing in with Twitter.com');
      expect(location.search).toBe('');
    });

    it('publishes the sign-in result and closes the overlay', async () => {
      client.getRedirectResult.mockResolvedValue(userCredential('google.com'));
      const results = await redirectResults({ 'auth-redirect': 'google.com' });
      expect(results).toEqual([
        expect.objectContaining({ user: expect.objectContaining({ uid: 'u1' }) }),
      ]);
      expect(loaders[0].dismiss).toHaveBeenCalled();
    });

    it('only logs a failed result request: nothing is published', async () => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      client.getRedirectResult.mockRejectedValue({ code: 'auth/network-request-failed' });
      const results = await redirectResults({ 'auth-redirect': 'google.com' });
      expect(results).toEqual([]);
      expect(log).toHaveBeenCalled();
      // The mark goes even though nothing is published; otherwise a reload would start the same
      // return again.
      expect(location.search).toBe('');
    });

    it('does nothing for an empty auth-redirect', async () => {
      // The parameter is present but empty, which the service treats like a missing one.
      create({ 'auth-redirect': '' });
      await Promise.resolve();
      expect(client.getRedirectResult).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['fails', (c: typeof client) => c.signInWithEmail.mockRejectedValue(failure)],
    [
      'succeeds',
      (c: typeof client) => c.signInWithEmail.mockResolvedValue(userCredential('password')),
    ],
  ])(
    'closes the overlay as soon as the e-mail sign-in %s, even before it had opened',
    async (_, answer) => {
      // The overlay's own 15 s timer can't run out on this clock, so a closed overlay must come
      // from `dismiss`.
      vi.useFakeTimers();
      answer(client);
      // Turns a failure into a plain value, so one test body serves both rows.
      const outcome = create()
        .signInWithEmail('pat@tarnova.test', 'wrong1')
        .catch((e: unknown) => e);
      // Moves no time but lets pending promise steps run, including the close, which the service
      // doesn't wait for before it answers.
      await vi.advanceTimersByTimeAsync(0);
      await outcome;
      const [loader] = loaders;
      expect(loader.message).toBe('Signing in with Email');
      expect(loader.dismiss).toHaveBeenCalled();
      expect(loader.open).toBe(false);
    },
  );

  it.each([
    ['sign-in', (service: FirebaseAuthService) => service.signInWithEmail('pat@tarnova.test', 'x')],
    ['sign-up', (service: FirebaseAuthService) => service.signUpWithEmail('pat@tarnova.test', 'x')],
  ])(
    'an e-mail %s without an answer keeps its overlay, then fails as a lost connection after 15 s',
    async (_, run) => {
      vi.useFakeTimers();
      // Neither request ever settles, so only the service's own time-out can end the call; each
      // row uses one of the two.
      client.signInWithEmail.mockReturnValue(new Promise(() => undefined));
      client.createAccount.mockReturnValue(new Promise(() => undefined));
      let outcome: unknown = 'pending';
      // The handler is attached before the clock moves, so the rejection is caught when it comes.
      run(create()).catch((e: unknown) => (outcome = e));
      // One millisecond short of the limit and well past the 4,000 ms a provider's overlay gets.
      await vi.advanceTimersByTimeAsync(14_999);
      expect(outcome).toBe('pending');
      // The overlay stays in view all the while, not only for a provider's few seconds.
      expect(loaders[0].open).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      // The same code as a failed connection, so the screens show the same sentence for both.
      expect(outcome).toMatchObject({ code: 'auth/network-request-failed' });
      expect(loaders[0].open).toBe(false);
    },
  );

  it('a failed e-mail sign-in passes the client error on unchanged', async () => {
    client.signInWithEmail.mockRejectedValue(failure);
    // Compared by identity: neither the time-out race nor the overlay handling may wrap the
    // failure.
    await expect(create().signInWithEmail('pat@tarnova.test', 'wrong1')).rejects.toBe(failure);
  });

  describe('signOut', () => {
    it('stops at a failing native sign-out and never reaches the web client', async () => {
      plugin.signOut.mockRejectedValue(new Error('bridge down'));
      // The prefix names the side that failed, followed by the error's message, all as one bare
      // text.
      await expect(create().signOut()).rejects.toBe('Native auth sign out error: bridge down');
      expect(client.signOut).not.toHaveBeenCalled();
    });

    it('reports a failing web sign-out after the native one', async () => {
      client.signOut.mockRejectedValue(new Error('offline'));
      await expect(create().signOut()).rejects.toBe('Web auth sign out error: offline');
      // By now the native side is already signed out; the service doesn't undo that when the web
      // side fails.
      expect(plugin.signOut).toHaveBeenCalled();
    });

    it('signs out native first, then web', async () => {
      await expect(create().signOut()).resolves.toBe('Successfully sign out from native and web');
      // Vitest numbers calls across all mocks in one sequence, so the order of two different mocks
      // can be compared.
      expect(plugin.signOut.mock.invocationCallOrder[0]).toBeLessThan(
        client.signOut.mock.invocationCallOrder[0],
      );
    });
  });

  it('holds loading until the first report, then a new value per report', async () => {
    const service = create();
    expect(service.authState()).toEqual({ status: 'loading' });
    await vi.waitFor(() => expect(plugin.addAuthStateListener).toHaveBeenCalled());
    // The other way round, the clean-up would remove the listener just added and the state would
    // stay at loading.
    expect(plugin.removeAllListeners.mock.invocationCallOrder[0]).toBeLessThan(
      plugin.addAuthStateListener.mock.invocationCallOrder[0],
    );
    const signedIn = { user: { uid: 'u1' } } as AuthStateEvent;
    emitAuthState(signedIn);
    expect(service.authState()).toEqual({ status: 'signed-in', user: signedIn.user });
    emitAuthState({ user: null });
    const first = service.authState();
    // The same report again. `authStateOf` builds a new object each time, and a signal compares by
    // identity, so this counts as a change.
    emitAuthState({ user: null });
    expect(service.authState()).toEqual({ status: 'signed-out' });
    // A repeated report is a new value, so the screens hear it again.
    expect(service.authState()).not.toBe(first);
  });

  it('is unavailable when the reports cannot be listened to', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    plugin.addAuthStateListener.mockRejectedValue(new Error('no bridge'));
    const service = create();
    // The failure arrives after the constructor has returned, so the state is still `loading` at
    // first.
    await vi.waitFor(() => expect(service.authState()).toEqual({ status: 'unavailable' }));
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  describe('profile data', () => {
    it('is one record for the signed-in user, with the fallbacks for missing texts', () => {
      // The fixture has no photo, name or phone number, so those fields must come from the
      // fallbacks; only the e-mail is the user's own.
      client.currentUser.mockReturnValue(user('password'));
      const records: unknown[] = [];
      let done = false;
      create()
        .getProfileData()
        .subscribe({ next: (r) => records.push(r), complete: () => (done = true) });
      // The record is delivered during `subscribe`, so no wait is needed before checking.
      expect(done).toBe(true);
      expect(records).toEqual([
        {
          image: PLACEHOLDER,
          name: "What's your name?",
          role: 'How would you describe yourself?',
          description: 'Anything else you would like to share with the world?',
          phoneNumber: 'Is there a number where I can reach you?',
          email: 'pat@tarnova.test',
          provider: 'Credentials',
        },
      ]);
    });

    it('ends without a value when nobody is signed in', () => {
      const next = vi.fn();
      let done = false;
      create()
        .getProfileData()
        .subscribe({ next, complete: () => (done = true) });
      // Completion without a value is how a caller learns that nobody is signed in; no error is
      // raised.
      expect([next.mock.calls.length, done]).toEqual([0, true]);
    });
  });
});
