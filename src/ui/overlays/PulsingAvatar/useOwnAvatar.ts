import { useAppSelector as useSelector } from '../../../state/hooks';
import type { RootState } from '../../../state/reducers';

const selectOwnAvatar = (state: RootState) => state.user.me?.profile?.avatar ?? undefined;

/** The signed-in user's own picture. */
export function useOwnAvatar(): string | undefined {
  return useSelector(selectOwnAvatar) ?? undefined;
}
