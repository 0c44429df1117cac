/*
 * Holds the list of profile viewers with its paging data and load flags. Loading and revealing
 * both merge the payload, which replaces a list it carries; removal filters the stored list by
 * user id.
 */
import { ViewerActionTypes } from '../actions/viewerActions';
import type { AnyAppAction } from '../actions/createAction';
import type { PageMeta, UserSummary } from '../records';
import { isSignOut, merge, withoutUser } from './helpers';

export interface MyViewState {
  listViewer: UserSummary[];
  meta: PageMeta;
  isLoading: boolean;
  canLoadMore: boolean;
}

export const initialMyViewState: MyViewState = {
  listViewer: [],
  meta: {},
  isLoading: false,
  canLoadMore: true,
};

export function myView(state: MyViewState = initialMyViewState, action: AnyAppAction): MyViewState {
  if (isSignOut(action)) {
    return { ...initialMyViewState };
  }
  switch (action.type) {
    case ViewerActionTypes.GET_VIEWER:
    case ViewerActionTypes.VIEWER_REVEALED:
      return merge(state, action.payload);
    case ViewerActionTypes.REMOVE_VIEWER:
      // A payload without a userId matches no entry, so the viewers stay, though in a new array.
      return { ...state, listViewer: withoutUser(state.listViewer, action.payload) };
    default:
      return state;
  }
}
