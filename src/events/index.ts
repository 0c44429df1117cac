export { EmitterEvents, ON_SIGNALR_STATE_CHANGED } from './EmitterEvents';
export type { AppEvents, EmitterEventName, RevealConversation } from './EmitterEvents';
export { EventBus, SharedEventEmitter } from './SharedEventEmitter';
export type { EventListener, EventMap, EventSubscription } from './SharedEventEmitter';
export { SNACKBAR_DEFAULT_DURATION_MS, SnackbarMode } from './snackbar';
export type { SnackbarContent, SnackbarModeValue } from './snackbar';
export { ListenerSet } from './listenerSet';
