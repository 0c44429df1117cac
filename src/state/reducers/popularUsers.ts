/*
 * Holds the popular users with paging data and a loading flag. Both the list answer and the
 * fetching action merge their payload, so the latter can change the flag without touching the
 * users.
 */
import { PopularUsersActionTypes } from '../actions/popularUsersActions';
import type { AnyAppAction } from '../actions/createAction';
import type { PageMeta, UserSummary } from '../records';
import { isSignOut, merge, withoutUser } from './helpers';

export interface PopularUsersState {
  data: UserSummary[];
  canLoadMore: boolean;
  loading: boolean;
  meta: PageMeta;
}

/**
 * Unlike the liker and viewer lists, this one starts with canLoadMore false, until a merged
 * payload sets it.
 */
export const initialPopularUsersState: PopularUsersState = {
  data: [],
  canLoadMore: false,
  loading: false,
  meta: { count: 0, next: '', previous: '' },
};

export function popularUsers(
  state: PopularUsersState = initialPopularUsersState,
  action: AnyAppAction,
): PopularUsersState {
  if (isSignOut(action)) {
    return { ...initialPopularUsersState };
  }
  switch (action.type) {
    case PopularUsersActionTypes.GET_POPULAR_USER_LIST:
    case PopularUsersActionTypes.FETCHING:
      return merge(state, action.payload);
    case PopularUsersActionTypes.RESET_POPULAR_USERS_LIST:
      // Empties the users alone; meta, canLoadMore and loading keep their values.
      return { ...state, data: [] };
    case PopularUsersActionTypes.REMOVE_POPULAR_USER:
      return { ...state, data: withoutUser(state.data, action.payload) };
    default:
      return state;
  }
}
