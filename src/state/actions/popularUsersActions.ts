import type { Id, PageMeta, UserSummary } from '../records';
import { optionalPayloadAction, payloadAction, plainAction } from './createAction';

export const PopularUsersActionTypes = {
  FETCH_POPULAR_USER_LIST: 'fetchPopularUserList',
  GET_POPULAR_USER_LIST: 'getPopularUserList',
  REFRESH_POPULAR_USER_LIST: 'refreshPopularUserList',
  LOAD_MORE_POPULAR_USER_LIST: 'loadMorePopularUserList',
  FETCHING: 'fetching',
  RESET_POPULAR_USERS_LIST: 'resetPopularUsersList',
  REMOVE_POPULAR_USER: 'removePopularUser',
} as const;

export interface PopularUsersPatch {
  data?: UserSummary[];
  canLoadMore?: boolean;
  loading?: boolean;
  meta?: PageMeta;
}

/**
 * A refresh that follows a load of the filter: `unlessFirstPageAskedAfter` is that load's ticket. A
 * first page already asked for after it (with the list not emptied since) shows what the filter
 * gives, so it is not asked for again.
 */
export interface RefreshPopularUsers {
  unlessFirstPageAskedAfter?: number;
}

export const popularUsersActions = {
  fetchPopularUserList: plainAction(PopularUsersActionTypes.FETCH_POPULAR_USER_LIST),
  getPopularUserList: payloadAction<PopularUsersPatch>(
    PopularUsersActionTypes.GET_POPULAR_USER_LIST,
  ),
  refreshPopularUserList: optionalPayloadAction<RefreshPopularUsers>(
    PopularUsersActionTypes.REFRESH_POPULAR_USER_LIST,
  ),
  loadMorePopularUserList: plainAction(PopularUsersActionTypes.LOAD_MORE_POPULAR_USER_LIST),
  fetching: payloadAction<PopularUsersPatch>(PopularUsersActionTypes.FETCHING),
  resetPopularUsersList: plainAction(PopularUsersActionTypes.RESET_POPULAR_USERS_LIST),
  removePopularUser: payloadAction<{ userId: Id }>(PopularUsersActionTypes.REMOVE_POPULAR_USER),
};
