import type { ChatMessage } from '#/providers/dal/conversationDao';

/**
 * What the open chat shows, newest first: the conversation store's messages (with their delivery
 * state) and the photos this screen is still uploading, which the store does not know yet.
 */
export type LocalState = 'pending' | 'failed';

export interface LocalPhoto {
  /** The picked photo's address on the device. */
  uri: string;
  /** The picked photo as the upload takes it (kept for a retry). */
  media: Record<string, unknown>;
  price: number;
}

export interface LocalItem {
  kind: 'local';
  /** The photo's client message id (a random version-4 UUID), also its upload's annotation id. */
  clientId: string;
  state: LocalState;
  /** When the user sent it (this device's clock). */
  sentAt: number;
  photo: LocalPhoto;
}

export interface StoredItem {
  kind: 'stored';
  message: ChatMessage;
}

export type TimelineEntry = LocalItem | StoredItem;

function storedTime(message: ChatMessage): number {
  const time = Date.parse(String(message.createdAt ?? ''));
  return Number.isNaN(time) ? -Infinity : time;
}

/** The store's messages (newest first) with the local photos put in by time. */
export function chatEntries(messages: readonly ChatMessage[], photos: readonly LocalItem[]): TimelineEntry[] {
  const entries: TimelineEntry[] = messages.map(message => ({ kind: 'stored', message }));
  if (photos.length === 0) {
    return entries;
  }
  const local = [...photos].sort((a, b) => b.sentAt - a.sentAt);
  const result: TimelineEntry[] = [];
  let at = 0;
  for (const entry of entries) {
    const time = storedTime((entry as StoredItem).message);
    while (at < local.length && local[at].sentAt >= time) {
      result.push(local[at]);
      at += 1;
    }
    result.push(entry);
  }
  return [...result, ...local.slice(at)];
}
