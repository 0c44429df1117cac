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

export type { HubNotice, MessagePurchase } from '#/model';

/** A photo sent in a message: the server record `Attachment` (type "Image", price, image key). */
export type { Attachment as HubAttachment } from '#/model';
