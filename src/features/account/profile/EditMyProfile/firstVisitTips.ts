import type { User } from '#/model';

export const VISITED_KEY_PREFIX = 'hadProfileTabBeenVisited_';

export const visitedKey = (userId: string | number | null | undefined) =>
  `${VISITED_KEY_PREFIX}${userId ?? ''}`;

/** Name, at least one photo, at least one hashtag and a text about the user. */
export function isProfileComplete(user: User | null | undefined): boolean {
  return Boolean(
    user?.profile?.displayName &&
      (user.medias?.length ?? 0) > 0 &&
      (user.hashTags?.length ?? 0) > 0 &&
      user.profile?.description,
  );
}

/**
 * Whether the first visit of the edit page offers the tips: always for an account without a last
 * activity, otherwise while this device has not offered them yet and the profile is incomplete.
 */
export function shouldOfferTips(
  user: User | null | undefined,
  storedVisit: string | null,
): boolean {
  if (!user?.lastActive) {
    return true;
  }
  return !storedVisit && !isProfileComplete(user);
}
