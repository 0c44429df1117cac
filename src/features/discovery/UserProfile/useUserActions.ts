import { useCallback, useMemo } from 'react';
import { Api } from '#/services/api';
import type { Id, User } from '#/model';
import { likerActions, type ProfileActionRequest } from '#/state/actions/likerActions';
import { popularUsersActions } from '#/state/actions/popularUsersActions';
import { statisticsActions } from '#/state/actions/statisticsActions';
import { viewerActions } from '#/state/actions/viewerActions';
import { useAppDispatch } from '#/state/hooks';
import { useOptionalDal } from '../shared/providers';

export const actionsType = {
  LIKE: 'like',
  NOPE: 'nope',
  SUPERLIKE: 'superLike',
  BLOCK: 'block',
  REPORT: 'report',
  UNMATCH: 'unmatch',
} as const;

const SOURCE = 'userProfile';

/** The workflow reads the nested profile (name and avatar for its popups). */
const nested = (user: User) => (user.profile ?? undefined) as ProfileActionRequest['profile'];

/** Drops a blocked or reported user from the popular grid, the likers, the viewers and the matches. */
export function useRemoveUserEverywhere(): (userId: Id) => void {
  const dispatch = useAppDispatch();
  const removeMatchUser = useOptionalDal()?.matchDao.removeMatchUser;
  return useCallback(
    (userId: Id) => {
      dispatch(popularUsersActions.removePopularUser({ userId }));
      dispatch(likerActions.removeLiker({ userId }));
      dispatch(viewerActions.removeViewer({ userId }));
      removeMatchUser?.(userId);
    },
    [dispatch, removeMatchUser],
  );
}

/** The profile's actions on a user. */
export function useUserActions() {
  const dispatch = useAppDispatch();
  const deleteMatch = useOptionalDal()?.matchDao.deleteMatch;
  const removeEverywhere = useRemoveUserEverywhere();
  return useMemo(
    () => ({
      actionsType,
      like(user: User) {
        dispatch(likerActions.handleLiker({ id: user.id as Id, profile: nested(user), source: SOURCE }));
      },
      nope(user: User) {
        dispatch(likerActions.handleNope({ id: user.id as Id, profile: nested(user), source: SOURCE }));
      },
      superLike({ userProfile, content }: { userProfile: User; content: string }) {
        dispatch(
          likerActions.handleSuperLiker({
            id: userProfile.id as Id,
            profile: nested(userProfile),
            content,
            source: SOURCE,
          }),
        );
      },
      /** Blocks on the server, then drops the user from every list; rejects when the server refused. */
      async block(user: User): Promise<void> {
        await Api.activities.block(user.id as Id);
        removeEverywhere(user.id as Id);
      },
      /** Unmatches; answers whether the server removed the match. The counts refresh either way. */
      async unmatch(user: User): Promise<boolean> {
        const matchId = user.matched?.id;
        const removed =
          matchId !== undefined && matchId !== null && deleteMatch ? await deleteMatch(matchId) : false;
        dispatch(statisticsActions.updateStatisticsData(['matchCount']));
        return removed;
      },
    }),
    [dispatch, deleteMatch, removeEverywhere],
  );
}
