/*
 * Tests the sign-up page against an auth service whose calls are all stubbed to succeed. The open
 * helper creates the page and returns the form, the stubs and a lookup for buttons by label. The
 * tests then either call the page directly or click a rendered button, and check which service
 * call was made and that success leads to the profile.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { SignupForm } from '../../forms/validators/account-forms';
import { AuthState, RedirectResult } from '../data/auth-records';
import { FirebaseAuthService } from '../data/firebase-auth-service';
import { FirebaseSignUpPage } from './firebase-sign-up-page';

describe('FirebaseSignUpPage', () => {
  // `as const` keeps the names as literals, so Call below is a union of exactly these and a
  // mistyped name fails to compile.
  const calls = [
    'signUpWithEmail',
    'signInWithFacebook',
    'signInWithGoogle',
    'signInWithTwitter',
    'signInWithApple',
  ] as const;
  type Call = (typeof calls)[number];

  function open() {
    // Builds one stub for each name in calls. Object.fromEntries loses the literal keys, so the
    // cast restores them.
    const auth = {
      ...(Object.fromEntries(calls.map((name) => [name, vi.fn().mockResolvedValue({})])) as Record<
        Call,
        ReturnType<typeof vi.fn>
      >),
      redirectResult$: new Subject<RedirectResult>(),
      authState: signal<AuthState>({ status: 'loading' }),
    };
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: FirebaseAuthService, useValue: auth }],
    });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(FirebaseSignUpPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const form = (page as unknown as { signupForm: SignupForm }).signupForm;
    // The label must match exactly: 'Sign Up' doesn't find 'Sign Up with Google'.
    const button = (text: string) =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')].find(
        (b) => b.textContent.trim() === text,
      )!;
    return { auth, navigate, fixture, page, form, button };
  }

  it('signs up with the address and the password (not its confirmation) of the group', async () => {
    const { auth, navigate, page, form } = open();
    // The two passwords differ on purpose, so the assertion can tell which of them is sent.
    form.setValue({
      email: 'pat@tarnova.test',
      matching_passwords: { password: 'secret1', confirm_password: 'typo-99' },
    });
    await page.signUpWithEmail();
    expect(auth.signUpWithEmail).toHaveBeenCalledWith('pat@tarnova.test', 'secret1');
    expect(navigate).toHaveBeenCalledWith(['firebase/auth/profile'], { replaceUrl: true });
  });

  it('keeps "Sign Up" disabled until both passwords match', async () => {
    const { fixture, form, button } = open();
    form.setValue({
      email: 'pat@tarnova.test',
      matching_passwords: { password: 'secret1', confirm_password: 'secret2' },
    });
    await fixture.whenStable();
    expect(button('Sign Up').disabled).toBe(true);
    // Only the confirmation changes, so the button's new state comes from the match alone.
    form.controls.matching_passwords.controls.confirm_password.setValue('secret1');
    await fixture.whenStable();
    expect(button('Sign Up').disabled).toBe(false);
  });

  it.each([
    ['Sign Up with Facebook', 'signInWithFacebook'],
    ['Sign Up with Google', 'signInWithGoogle'],
    ['Sign Up with Twitter', 'signInWithTwitter'],
    ['Log In with Apple', 'signInWithApple'],
  ] as const)('"%s" signs in through %s alone', async (label, call) => {
    const { auth, fixture, navigate, button } = open();
    button(label).click();
    await fixture.whenStable();
    // Checks the other calls as well: for the Google button, signInWithGoogle must count 1 and the
    // remaining names 0.
    for (const name of calls) {
      expect(auth[name]).toHaveBeenCalledTimes(name === call ? 1 : 0);
    }
    expect(navigate).toHaveBeenCalledWith(['firebase/auth/profile'], { replaceUrl: true });
  });
});
