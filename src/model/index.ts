/**
 * The app's shared vocabulary: the server's records as the app reads them, the hub's notices and
 * the hub client's states. Declarations and constants only; it imports nothing, so every layer,
 * the event bus included, may stand on it.
 */
export * from './records';
export type { HubNotice, MessagePurchase } from './hubNotices';
export { HubConnectionState } from './hubConnectionState';
