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
