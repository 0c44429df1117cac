import type { AppStore } from './createAppStore';

export { createAppStore } from './createAppStore';
export type { AppStore, AppStoreOptions } from './createAppStore';
export * from './dependencies';
export * from './actions';
export type { RootState } from './reducers';
export { rootReducer, selectSendImageInChat, sendImageInChatEnabled } from './reducers';
export { safeTakeEvery, safeTakeLatest } from './sagas/safeTake';

/** The dispatch of a store of this app (the app's own one is built in `src/app/store.ts`). */
export type AppDispatch = AppStore['dispatch'];
export { useAppDispatch, useAppSelector } from './hooks';
export { sessionStoreOf } from './sessionStore';
export type { SessionStore } from './sessionStore';
export { conversationReportsOf } from './conversationReports';
export type { ConversationReports } from './conversationReports';
