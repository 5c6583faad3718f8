import { FirebaseProfileModel, FirebaseUserResult, ProviderId } from './auth-records';

/** The largest picture each provider offers; e-mail accounts get the placeholder. */
export function getPhotoURL(
  providerId: string | null,
  photoUrl: string | null,
  placeholderAvatarUrl: string,
): string | undefined {
  switch (providerId) {
    case ProviderId.facebook:
      return photoUrl ? `${photoUrl}?height=400` : undefined;
    case ProviderId.twitter:
      return photoUrl ? photoUrl.replace('_normal', '_400x400') : undefined;
    case ProviderId.google:
      return photoUrl ? photoUrl.split('=')[0] : undefined;
    case ProviderId.password:
      return placeholderAvatarUrl;
    default:
      return photoUrl ?? undefined;
  }
}

/** What the profile screen shows of a user, with a question in place of each missing text. */
export function setUserModelForProfile(
  user: FirebaseUserResult | null | undefined,
  placeholderAvatarUrl: string,
): FirebaseProfileModel {
  if (!user) {
    return {};
  }
  return {
    image: getPhotoURL(user.providerId, user.photoUrl, placeholderAvatarUrl),
    name: user.displayName || "What's your name?",
    role: 'How would you describe yourself?',
    description: 'Anything else you would like to share with the world?',
    phoneNumber: user.phoneNumber || 'Is there a number where I can reach you?',
    email: user.email || 'Where can I send you emails?',
    provider:
      user.providerId === ProviderId.password ? 'Credentials' : (user.providerId ?? undefined),
  };
}
