/*
 * Tests the sign-in page together with the behaviour it inherits from CloudAuthScreen, against a
 * fake auth service. Outcomes reach the page in three ways: the promise of a sign-in call, the
 * redirectResult$ stream and the authState signal. The tests feed each of them, then call render
 * and read the error line or the navigate spy. That one line shows both errors and neutral notes,
 * so several tests check which message wins when two sources have something to say.
 */
import { WritableSignal, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import type { AppEnvironment } from '../../../environments/app-environment';
import { environment as environmentE2e } from '../../../environments/environment.e2e';
import { LoginForm } from '../../forms/validators/account-forms';
import { APP_ENVIRONMENT } from '../../shared/app-environment';
import { AuthState, AuthStateUser, RedirectResult } from '../data/auth-records';
import { FirebaseAuthService } from '../data/firebase-auth-service';
import { FirebaseSignInPage } from './firebase-sign-in-page';

describe('FirebaseSignInPage', () => {
  // Replaced by each open call, so a test must call open before it sets a result on auth.
  let auth: {
    signInWithEmail: ReturnType<typeof vi.fn>;
    signInWithGoogle: ReturnType<typeof vi.fn>;
    redirectResult$: Subject<RedirectResult>;
    authState: WritableSignal<AuthState>;
  };
  let navigate: ReturnType<typeof vi.spyOn>;

  // The default environment counts as having a cloud to sign in to; the test for a build without
  // one passes its own.
  function open(env: AppEnvironment = environmentE2e) {
    auth = {
      signInWithEmail: vi.fn(),
      signInWithGoogle: vi.fn(),
      redirectResult$: new Subject(),
      authState: signal<AuthState>({ status: 'loading' }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: FirebaseAuthService, useValue: auth },
        { provide: APP_ENVIRONMENT, useValue: env },
      ],
    });
    // Spied on before the page exists, so a navigation made during its first render would be
    // caught too.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(FirebaseSignInPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // loginForm is protected, so the test reaches it through a cast; the same is done for
    // signInWith below.
    const form = (page as unknown as { loginForm: LoginForm }).loginForm;
    const element = fixture.nativeElement as HTMLElement;
    // Run this after changing a signal or settling a call, otherwise the DOM may still show the
    // earlier state.
    const render = async () => {
      await fixture.whenStable();
      fixture.detectChanges();
    };
    // Null means that the line isn't in the DOM at all, while an empty line would give ''.
    const errorLine = () => element.querySelector('.submit-error')?.textContent.trim() ?? null;
    // Picks the button by its exact label, because the page holds other ion-buttons as well.
    const logIn = () =>
      [...element.querySelectorAll('ion-button')].find((b) => b.textContent.trim() === 'Log In')!;
    return { page, form, element, render, errorLine, logIn };
  }

  const toProfile = [['firebase/auth/profile'], { replaceUrl: true }];

  it('starts empty with "Log In" disabled; a five-character password keeps it so', async () => {
    const { form, element, render, logIn } = open();
    expect(form.getRawValue()).toEqual({ email: '', password: '' });
    // Five characters, one short of the minimum; the sixth, added below, is what makes the form
    // valid.
    form.setValue({ email: 'pat@tarnova.test', password: '12345' });
    // Setting a value from code doesn't mark a control as touched, so this stands in for the user
    // leaving the field.
    form.controls.password.markAsTouched();
    await render();
    expect(logIn().disabled).toBe(true);
    expect(element.textContent).toContain('Password must be at least 6 characters long.');
    form.controls.password.setValue('123456');
    await render();
    expect(logIn().disabled).toBe(false);
  });

  // The last row is a code without a sentence of its own, which gets the general one.
  it.each([
    ['auth/wrong-password', "That password isn't right. Check it and try again."],
    ['auth/user-not-found', 'There is no account with this email. Sign up to create one.'],
    ['auth/email-already-in-use', 'An account with this email already exists. Log in instead.'],
    ['auth/weak-password', 'That password is too weak. Use at least 6 characters.'],
    ['auth/network-request-failed', "Can't reach the cloud. Check your connection and try again."],
    ['auth/too-many-requests', 'Too many tries. Wait a few minutes, then try again.'],
    ['auth/popup-closed-by-user', 'The sign-in window was closed before sign-in finished.'],
    ['auth/some-new-code', "Sign-in didn't work. Please try again."],
  ])('shows %s as a plain sentence and keeps the code in the log', async (code, sentence) => {
    const { page, render, errorLine } = open();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The message holds the raw code too, so the expected sentence can't have come from it.
    auth.signInWithEmail.mockRejectedValue({ code, message: `Firebase: Error (${code}).` });
    // The service rejects but this await doesn't throw: the page turns the failure into the error
    // line.
    await page.signInWithEmail();
    await render();
    expect(errorLine()).toBe(sentence);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(code));
    warn.mockRestore();
  });

  it("shows a failure's message in the error line and clears it on the next attempt", async () => {
    const { page, render, errorLine } = open();
    // There is no code here, so the message itself is shown as it stands.
    auth.signInWithEmail.mockRejectedValue({ message: 'Bad login' });
    await page.signInWithEmail();
    await render();
    expect(errorLine()).toBe('Bad login');

    // Navigation follows from the call resolving, even though the user in the result is null.
    auth.signInWithEmail.mockResolvedValue({ user: null, credential: null });
    await page.signInWithEmail();
    await render();
    expect(errorLine()).toBeNull();
    expect(navigate).toHaveBeenCalledWith(...toProfile);
  });

  it("leaves the error line hidden for the service's bare-text failures", async () => {
    const { page, render, errorLine } = open();
    // A bare string has neither a code nor a message, so there is nothing to show, yet it still
    // counts as a failure and prevents navigation.
    auth.signInWithGoogle.mockRejectedValue('null webAuthUserCredential');
    await (page as unknown as { signInWith(p: 'google'): Promise<void> }).signInWith('google');
    await render();
    expect(errorLine()).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('says "No user logged in" as a neutral note, not as an error', async () => {
    const { element, render, errorLine } = open();
    // Moves on from 'loading', for which the page has no note.
    auth.authState.set({ status: 'signed-out' });
    await render();
    expect(errorLine()).toBe('No user logged in');
    const line = element.querySelector('.submit-error')!;
    expect(line.classList).toContain('submit-note');
    expect(line.getAttribute('role')).toBe('status');
  });

  it('keeps a redirect failure up until the user acts again', async () => {
    const { page, render, errorLine } = open();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The redirect failure comes first and the signed-out state second, so this checks that the
    // later note doesn't replace the error.
    auth.redirectResult$.next({ error: 'auth/account-exists-with-different-credential' });
    auth.authState.set({ status: 'signed-out' });
    await render();
    expect(errorLine()).toBe(
      'An account with this email already exists. Log in the way you did before.',
    );
    // A new attempt clears the redirect error, and its bare-text failure puts nothing in its
    // place, so the signed-out note can appear.
    auth.signInWithGoogle.mockRejectedValue('null webAuthUserCredential');
    await (page as unknown as { signInWith(p: 'google'): Promise<void> }).signInWith('google');
    // The status is the same as before, but a signal compares objects by identity, so this new
    // object still notifies the page.
    auth.authState.set({ status: 'signed-out' });
    await render();
    expect(errorLine()).toBe('No user logged in');
    warn.mockRestore();
  });

  it('says up front, and on every tap, when the build has no cloud to sign in to', async () => {
    // The shipped build: the demo project and no emulator.
    const { page, element, render, errorLine } = open({
      ...environmentE2e,
      cloud: { ...environmentE2e.cloud, authEmulatorUrl: null },
    });
    await render();
    expect(errorLine()).toBe("Cloud sign-in isn't set up in this build");
    expect(element.querySelector('.submit-error')!.classList).toContain('submit-note');
    await (page as unknown as { signInWith(p: 'google'): Promise<void> }).signInWith('google');
    // Being signed out would normally bring up "No user logged in"; here the note about the build
    // takes precedence.
    auth.authState.set({ status: 'signed-out' });
    await render();
    expect(errorLine()).toBe("Cloud sign-in isn't set up in this build");
    expect(auth.signInWithGoogle).not.toHaveBeenCalled();
  });

  it('reacts to redirect returns and auth-state events', async () => {
    const { render, errorLine } = open();
    auth.authState.set({ status: 'signed-out' });
    await render();
    expect(errorLine()).toBe('No user logged in');
    expect(navigate).not.toHaveBeenCalled();

    auth.authState.set({ status: 'signed-in', user: { uid: 'u1' } as AuthStateUser });
    await render();
    auth.redirectResult$.next({ user: null, credential: null });
    // One navigation comes from the signed-in state and one from the redirect result, which counts
    // as a success even with a null user.
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledWith(...toProfile);
  });
});
