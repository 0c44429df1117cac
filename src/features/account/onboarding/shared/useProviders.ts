import { useApp, type AppContextValue } from '#/providers/app';
import { useAuth, type AuthContextValue } from '#/providers/session';

/**
 * The session and app providers where the step is rendered inside them. The steps also render in
 * route trees without them (the shell's own route tests); there the session refresh is skipped and
 * the configuration reads as empty. Both hooks read their context first and only then refuse, so
 * the order of hooks is the same either way.
 */
export function useOptionalAuth(): AuthContextValue | null {
  try {
    return useAuth();
  } catch {
    return null;
  }
}

export function useOptionalApp(): AppContextValue | null {
  try {
    return useApp();
  } catch {
    return null;
  }
}

/** Refreshes the session's user; without a session there is nothing to refresh. */
export function useSyncCurrentUser(): () => Promise<unknown> {
  const auth = useOptionalAuth();
  return auth ? auth.syncCurrentUser : () => Promise.resolve(undefined);
}
