import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { LoginForm } from '../../forms/validators/account-forms';
import { AuthStateEvent, RedirectResult } from '../data/auth-records';
import { FirebaseAuthService } from '../data/firebase-auth-service';
import { FirebaseSignInPage } from './firebase-sign-in-page';

describe('FirebaseSignInPage', () => {
  let auth: {
    signInWithEmail: ReturnType<typeof vi.fn>;
    signInWithGoogle: ReturnType<typeof vi.fn>;
    redirectResult$: Subject<RedirectResult>;
    authState$: Subject<AuthStateEvent>;
  };
  let navigate: ReturnType<typeof vi.spyOn>;

  function open() {
    auth = {
      signInWithEmail: vi.fn(),
      signInWithGoogle: vi.fn(),
      redirectResult$: new Subject(),
      authState$: new Subject(),
    };
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: FirebaseAuthService, useValue: auth }],
    });
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(FirebaseSignInPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const form = (page as unknown as { loginForm: LoginForm }).loginForm;
    const element = fixture.nativeElement as HTMLElement;
    const render = async () => {
      await fixture.whenStable();
      fixture.detectChanges();
    };
    const errorLine = () => element.querySelector('.submit-error')?.textContent.trim() ?? null;
    const logIn = () =>
      [...element.querySelectorAll('ion-button')].find((b) => b.textContent.trim() === 'Log In')!;
    return { page, form, element, render, errorLine, logIn };
  }

  const toProfile = [['firebase/auth/profile'], { replaceUrl: true }];

  it('starts empty with "Log In" disabled; a five-character password keeps it so', async () => {
    const { form, element, render, logIn } = open();
    expect(form.getRawValue()).toEqual({ email: '', password: '' });
    form.setValue({ email: 'pat@tarnova.test', password: '12345' });
    form.controls.password.markAsTouched();
    await render();
    expect(logIn().disabled).toBe(true);
    expect(element.textContent).toContain('Password must be at least 6 characters long.');
    form.controls.password.setValue('123456');
    await render();
    expect(logIn().disabled).toBe(false);
  });

  it("shows a failure's message in the error line and clears it on the next attempt", async () => {
    const { page, render, errorLine } = open();
    auth.signInWithEmail.mockRejectedValue({
      code: 'auth/invalid-credential',
      message: 'Bad login',
    });
    await page.signInWithEmail();
    await render();
    expect(errorLine()).toBe('Bad login');

    auth.signInWithEmail.mockResolvedValue({ user: null, credential: null });
    await page.signInWithEmail();
    await render();
    expect(errorLine()).toBeNull();
    expect(navigate).toHaveBeenCalledWith(...toProfile);
  });

  it("leaves the error line hidden for the service's bare-text failures", async () => {
    const { page, render, errorLine } = open();
    auth.signInWithGoogle.mockRejectedValue('null webAuthUserCredential');
    await page.doGoogleLogin();
    await render();
    expect(errorLine()).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('reacts to redirect returns and auth-state events', async () => {
    const { render, errorLine } = open();
    auth.redirectResult$.next({ error: 'auth/account-exists-with-different-credential' });
    await render();
    expect(errorLine()).toBe('auth/account-exists-with-different-credential');

    auth.authState$.next({ user: null });
    await render();
    expect(errorLine()).toBe('No user logged in');
    expect(navigate).not.toHaveBeenCalled();

    auth.authState$.next({ user: { uid: 'u1' } } as AuthStateEvent);
    auth.redirectResult$.next({ user: null, credential: null });
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledWith(...toProfile);
  });
});
