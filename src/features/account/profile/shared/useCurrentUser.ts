import type { User } from '#/model';
import { useAppSelector } from '#/state/hooks';
import { useOptionalAuth } from '../../onboarding/shared/useProviders';

/**
 * The signed-in user: the session's copy where there is a session (it follows every refresh), the
 * store's otherwise; the display name always from the store.
 */
export function useCurrentUser(): User & { userNameDisplay?: string } {
  const auth = useOptionalAuth();
  const me = useAppSelector(state => state.user.me);
  const sessionUser = auth?.authStore.currentUser;
  const user =
    sessionUser?.id !== undefined && sessionUser.id === me.id ? { ...me, ...sessionUser } : me;
  return { ...user, userNameDisplay: me.userNameDisplay };
}
