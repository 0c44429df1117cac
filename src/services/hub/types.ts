/** Where the hub reads the access token that the HTTP client holds now, and learns of its renewals. */
export interface HubTokenSource {
  getAccessToken(): string | null;
  onTokenRenewed(listener: (accessToken: string) => void): { remove(): void };
}

/** The timer functions the client schedules its start delay and reconnects with. */
export interface HubTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** A priced photo in a message was paid for. */
export interface MessagePurchase {
  conversationId: string;
  messageId: string;
  purchasedAt: string;
}

/** Snackbar hints that come with a received message. */
export interface HubNotice {
  /** When present, the coin picture replaces the sender's avatar. */
  icon?: unknown;
  /** When present, replaces the sender's name as the snackbar title. */
  title?: string;
}

/** A photo sent in a message: the server record `Attachment` (type "Image", price, image key). */
export type { Attachment as HubAttachment } from '../api/records';
