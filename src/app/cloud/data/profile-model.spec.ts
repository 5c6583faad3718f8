/*
 * Checks how a signed-in user's record becomes the profile screen's data: the picture address is
 * rewritten by provider, and missing texts are replaced by questions. Both functions are pure, so
 * the tests call them directly with a placeholder address of their own.
 */
import { FirebaseUserResult } from './auth-records';
import { getPhotoURL, setUserModelForProfile } from './profile-model';

const PLACEHOLDER = './assets/test/placeholder.svg';

describe('profile model', () => {
  it.each([
    [
      'facebook.com',
      'https://graph.example/p/1?type=small',
      'https://graph.example/p/1?type=small?height=400',
    ],
    [
      'twitter.com',
      'https://pbs.example/a_normal_normal.jpg',
      'https://pbs.example/a_400x400_normal.jpg',
    ],
    ['google.com', 'https://lh3.example/a/pic=s96-c=x', 'https://lh3.example/a/pic'],
    ['google.com', 'https://lh3.example/a/pic', 'https://lh3.example/a/pic'],
    ['password', 'https://ignored.example/me.png', PLACEHOLDER],
    ['apple.com', 'https://apple.example/me.png', 'https://apple.example/me.png'],
    ['facebook.com', null, undefined],
  ])('getPhotoURL(%s, %s) is %s', (providerId, photoUrl, expected) => {
    // In the Twitter row only the first `_normal` changes, because `replace` with a string pattern
    // stops after one match. The second Google row has no `=`, so `split` returns the address
    // whole.
    expect(getPhotoURL(providerId, photoUrl, PLACEHOLDER)).toBe(expected);
  });

  it('names the provider and asks for a missing e-mail', () => {
    const user: FirebaseUserResult = {
      uid: 'u1',
      providerId: 'google.com',
      photoUrl: null,
      displayName: 'Robin',
      phoneNumber: '+598 94 000 000',
      email: null,
    };
    // `toMatchObject` ignores unlisted fields, so `image`, undefined here for want of a photo,
    // goes unchecked.
    expect(setUserModelForProfile(user, PLACEHOLDER)).toMatchObject({
      name: 'Robin',
      email: 'Where can I send you emails?',
      phoneNumber: '+598 94 000 000',
      provider: 'google.com',
    });
  });

  it('is empty without a user', () => {
    expect(setUserModelForProfile(null, PLACEHOLDER)).toEqual({});
  });
});
