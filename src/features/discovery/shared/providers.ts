import { useApp, type AppContextValue } from '#/providers/app';
import { useDal, type DalValue } from '#/providers/dal';
import type { User } from '#/model';
import { useAppSelector } from '#/state/hooks';

/**
 * The data-access and app providers where the screen is drawn inside them. The routes also render
 * in route trees without them (the shell's own route tests); there the stores read as absent. Each
 * hook reads its context first and only then refuses, so the order of hooks is the same either way.
 */
export function useOptionalDal(): DalValue | null {
  try {
    return useDal();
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

/** The signed-in user as the session mirrors it into the store. */
export function useSignedInUser(): User | null | undefined {
  return useAppSelector(state => state.user.me) as User | null | undefined;
}
