export { EmitterEvents } from './EmitterEvents';
export type { EmitterEventName } from './EmitterEvents';
export { EventBus, SharedEventEmitter } from './SharedEventEmitter';
export type { EventListener, EventSubscription } from './SharedEventEmitter';
