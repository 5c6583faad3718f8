/*
 * Renders the profile page with a stubbed auth service and reads the result from the DOM. The open
 * helper sets the `data` input directly in place of the route's resolver, then hands back lookups
 * for facts and picture and a way to press the sign-out button. Each sign-out test decides how the
 * stubbed signOut settles before pressing, and then checks whether the page navigates away or
 * stays.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { FirebaseProfileModel } from '../data/auth-records';
import { FirebaseAuthService } from '../data/firebase-auth-service';
import { FALLBACK_AVATAR, FirebaseProfilePage } from './firebase-profile-page';

describe('FirebaseProfilePage', () => {
  const pat: FirebaseProfileModel = {
    image: 'https://pictures.test/pat.png',
    name: 'Pat Quill',
    role: 'Cloud customer',
    description: 'Signed in with Google.',
    phoneNumber: '+598 94 231 234',
    email: 'pat@tarnova.test',
    provider: 'google.com',
  };

  async function open(data: FirebaseProfileModel | undefined) {
    const signOut = vi.fn();
    // signInKept must be in place before the page is created, since a field initialiser calls it;
    // true means no storage note.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: FirebaseAuthService, useValue: { signOut, signInKept: () => true } },
      ],
    });
    // Stubbed because the router has no routes here, so a real navigation to the sign-in path
    // would be rejected.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(FirebaseProfilePage);
    fixture.componentRef.setInput('data', data);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // Finds a dt by its exact trimmed text and reads the element after it. An unknown term gives
    // undefined, not '', so an expected '' also proves that the row is rendered.
    const fact = (term: string) =>
      [...element.querySelectorAll('dt')]
        .find((dt) => dt.textContent.trim() === term)
        ?.nextElementSibling?.textContent.trim();
    const picture = () => element.querySelector('app-image-shell img')?.getAttribute('src');
    const pressSignOut = async () => {
      // Presses the first ion-button on the page, so another one placed above it in the template
      // would be pressed instead.
      element.querySelector<HTMLElement>('ion-button')!.click();
      await fixture.whenStable();
    };
    return { signOut, navigate, element, fact, picture, pressSignOut };
  }

  it("shows the account's name, role, text, facts and picture", async () => {
    const { element, fact, picture } = await open(pat);
    expect(element.querySelector('h1')?.textContent.trim()).toBe('Pat Quill');
    expect(element.textContent).toContain('Cloud customer');
    expect(element.textContent).toContain('Signed in with Google.');
    expect([fact('Mobile'), fact('Email'), fact('Auth Provider')]).toEqual([
      '+598 94 231 234',
      'pat@tarnova.test',
      'google.com',
    ]);
    expect(picture()).toBe(pat.image);
  });

  // An empty image string is falsy and falls through to the stock picture just as a missing record
  // does.
  it.each([
    ['an account without a picture', { ...pat, image: '' }],
    ['no record at all', undefined],
  ])('falls back to the stock picture for %s, with empty facts', async (_, data) => {
    const { fact, picture } = await open(data);
    expect(picture()).toBe(FALLBACK_AVATAR);
    // Only the case without a record empties the fact; the account without a picture still shows
    // its email.
    expect(fact('Email')).toBe(data ? pat.email : '');
  });

  it('goes to the sign-in screen, replacing the profile, once signed out', async () => {
    const { signOut, navigate, pressSignOut } = await open(pat);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    signOut.mockResolvedValue('Successfully sign out from native and web');
    await pressSignOut();
    expect(signOut).toHaveBeenCalledOnce();
    expect(navigate).toHaveBeenCalledWith(['firebase/auth/sign-in'], { replaceUrl: true });
  });

  it('stays on the profile and reports which side failed when signing out fails', async () => {
    const { signOut, navigate, pressSignOut, fact } = await open(pat);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects with plain text, which the page passes on unchanged as the second argument of
    // console.error.
    signOut.mockRejectedValue('Web auth sign out error: offline');
    await pressSignOut();
    expect(navigate).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(
      '[cloud profile] sign-out failed:',
      'Web auth sign out error: offline',
    );
    expect(fact('Email')).toBe('pat@tarnova.test');
  });
});
