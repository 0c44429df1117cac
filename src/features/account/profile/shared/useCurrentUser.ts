import type { User } from '#/model';
import { useAppSelector } from '#/state/hooks';

/**
 * The signed-in user as every screen of the account area reads it: `me` of the store's `user`
 * slice, which every save brings up to date (the basic-information workflow with the server's
 * answer, the other editors and the photo manager through the session's refresh of the user).
 * The session's own copy is not read: the basic-information save does not refresh it.
 */
export function useCurrentUser(): User & { userNameDisplay?: string } {
  return useAppSelector(state => state.user.me);
}
