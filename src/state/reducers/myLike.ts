/*
 * Holds the list of likers with its paging data and load flags. The list actions merge their
 * payload, so a listLiker in it replaces the stored list instead of being appended; whoever
 * dispatches them must supply the complete list.
 */
import { LikerActionTypes } from '../actions/likerActions';
import type { AnyAppAction } from '../actions/createAction';
import type { PageMeta, UserSummary } from '../records';
import { isSignOut, merge, withoutUser } from './helpers';

export interface MyLikeState {
  listLiker: UserSummary[];
  meta: PageMeta;
  isLoading: boolean;
  canLoadMore: boolean;
}

export const initialMyLikeState: MyLikeState = {
  listLiker: [],
  meta: {},
  isLoading: false,
  canLoadMore: true,
};

export function myLike(state: MyLikeState = initialMyLikeState, action: AnyAppAction): MyLikeState {
  if (isSignOut(action)) {
    return { ...initialMyLikeState };
  }
  switch (action.type) {
    case LikerActionTypes.GET_LIKER:
    case LikerActionTypes.LIKER_REVEALED:
    case LikerActionTypes.LIKER_REMOVED:
    case LikerActionTypes.ADD_LIKER:
      return merge(state, action.payload);
    case LikerActionTypes.REMOVE_LIKER:
      // The ids are compared as texts, so a userId of "12" also drops the entry with id 12.
      return { ...state, listLiker: withoutUser(state.listLiker, action.payload) };
    default:
      return state;
  }
}
