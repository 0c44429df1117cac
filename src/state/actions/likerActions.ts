/*
 * Defines the action types, payload shapes and creators for the liker list and for liking,
 * super-liking or noping one profile. Fetch, refresh and load-more carry no payload; list changes
 * travel as a patch, and the other requests describe the user concerned.
 */
import type { Id, PageMeta, User, UserSummary } from '../records';
import { payloadAction, plainAction } from './createAction';

export const LikerActionTypes = {
  GET_LIKER: 'getLiker',
  FETCH_LIKER: 'fetchLiker',
  REFRESH_LIKER: 'refreshLiker',
  LOAD_MORE_LIKER: 'loadMoreLiker',
  REVEAL_LIKER: 'revealLiker',
  LIKER_REVEALED: 'likerRevealed',
  HANDLE_LIKER: 'handleLiker',
  LIKER_REMOVED: 'likerRemoved',
  HANDLE_SUPER_LIKER: 'handleSuperLiker',
  HANDLE_NOPE: 'handleNope',
  HANDLE_SUPER_LIKE_MESSAGE_RECEIVED: 'handleSuperLikeMessageReceived',
  ADD_LIKER: 'addLiker',
  REMOVE_LIKER: 'removeLiker',
} as const;

/**
 * Every field is optional, so one shape serves several creators: `getLiker({ isLoading: true })`
 * carries that one key, and an absent `listLiker` is not the same as an empty one.
 */
export interface LikerListPatch {
  listLiker?: UserSummary[];
  meta?: PageMeta;
  isLoading?: boolean;
  canLoadMore?: boolean;
}

export interface RevealRequest {
  id?: Id;
  obfuscatedId?: string | null;
  /** "onAvatarPress" or "onLikeButtonPress". */
  type: string;
  /** "inboxDetail" when the reveal comes from the chat. */
  source?: string;
}

export interface ProfileActionRequest {
  id: Id;
  profile?: User | UserSummary;
  source?: string;
}

export interface SuperLikeRequest extends ProfileActionRequest {
  content?: string;
}

/**
 * Writing out the payload type makes `T` fall back to `string` in `payloadAction`; only the plain
 * creators keep a literal `type`.
 */
export const likerActions = {
  getLiker: payloadAction<LikerListPatch>(LikerActionTypes.GET_LIKER),
  fetchLiker: plainAction(LikerActionTypes.FETCH_LIKER),
  refreshLiker: plainAction(LikerActionTypes.REFRESH_LIKER),
  loadMoreLiker: plainAction(LikerActionTypes.LOAD_MORE_LIKER),
  revealLiker: payloadAction<RevealRequest>(LikerActionTypes.REVEAL_LIKER),
  likerRevealed: payloadAction<LikerListPatch>(LikerActionTypes.LIKER_REVEALED),
  handleLiker: payloadAction<ProfileActionRequest>(LikerActionTypes.HANDLE_LIKER),
  likerRemoved: payloadAction<LikerListPatch>(LikerActionTypes.LIKER_REMOVED),
  handleSuperLiker: payloadAction<SuperLikeRequest>(LikerActionTypes.HANDLE_SUPER_LIKER),
  handleNope: payloadAction<ProfileActionRequest>(LikerActionTypes.HANDLE_NOPE),
  handleSuperLikeMessageReceived: payloadAction<UserSummary>(
    LikerActionTypes.HANDLE_SUPER_LIKE_MESSAGE_RECEIVED,
  ),
  addLiker: payloadAction<LikerListPatch>(LikerActionTypes.ADD_LIKER),
  removeLiker: payloadAction<{ userId: Id }>(LikerActionTypes.REMOVE_LIKER),
};
