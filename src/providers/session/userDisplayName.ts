import type { User } from '#/model';

/** The user's name for display: the display name, else first and last name joined by one blank. */
export function userDisplayName(user: User | null | undefined): string {
  const profile = user?.profile;
  if (!profile) {
    return '';
  }
  if (profile.displayName) {
    return profile.displayName;
  }
  const first = profile.firstName ?? '';
  const last = profile.lastName ?? '';
  return `${first}${first && last ? ' ' : ''}${last}`;
}
