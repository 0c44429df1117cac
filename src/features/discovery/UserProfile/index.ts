export { UserProfileScreen } from './UserProfile';
export { UserProfileContainer } from './UserProfileContainer';
export { actionsType, useRemoveUserEverywhere, useUserActions } from './useUserActions';
export { CLOSE_DELAY_MS, DECK_CLOSE_DELAY_MS, INBOX_DETAIL_DELAY_MS, deckCallbackFor, profileRun } from './profileRun';
