/*
 * Defines the action types, list patch and creators for the viewer list. Loading actions carry no
 * payload, results travel as a patch, and a reveal reuses the liker group's request shape, so a
 * change to that shape affects both lists.
 */
import type { Id, PageMeta, UserSummary } from '../records';
import { payloadAction, plainAction } from './createAction';
import type { RevealRequest } from './likerActions';

export const ViewerActionTypes = {
  GET_VIEWER: 'getViewer',
  FETCH_VIEWER: 'fetchViewer',
  REFRESH_VIEWER: 'refreshViewer',
  LOAD_MORE_VIEWER: 'loadMoreViewer',
  REVEAL_VIEWER: 'revealViewer',
  VIEWER_REVEALED: 'viewerRevealed',
  REMOVE_VIEWER: 'removeViewer',
} as const;

/**
 * All fields are optional, so a patch may hold only `isLoading` or `canLoadMore` without a list.
 */
export interface ViewerListPatch {
  listViewer?: UserSummary[];
  meta?: PageMeta;
  isLoading?: boolean;
  canLoadMore?: boolean;
}

/**
 * `removeViewer` names the user by id only; it carries no new list.
 */
export const viewerActions = {
  getViewer: payloadAction<ViewerListPatch>(ViewerActionTypes.GET_VIEWER),
  fetchViewer: plainAction(ViewerActionTypes.FETCH_VIEWER),
  refreshViewer: plainAction(ViewerActionTypes.REFRESH_VIEWER),
  loadMoreViewer: plainAction(ViewerActionTypes.LOAD_MORE_VIEWER),
  revealViewer: payloadAction<RevealRequest>(ViewerActionTypes.REVEAL_VIEWER),
  viewerRevealed: payloadAction<ViewerListPatch>(ViewerActionTypes.VIEWER_REVEALED),
  removeViewer: payloadAction<{ userId: Id }>(ViewerActionTypes.REMOVE_VIEWER),
};
