/**
 * The messages of the open chat as the conversation store keeps them: one entry per message id,
 * newest first, with the messages this app sends shown from the moment they are sent (by the id
 * the app chose for them) until the server's stored message takes their place.
 */
import type { Id, Maybe, Message } from '#/model';

/**
 * Where a message of this app stands:
 * - `sending`: on its way; nothing has answered yet.
 * - `sent`: the server stored it (every message that came from the server is `sent`).
 * - `notConfirmed`: the server may or may not have it (the connection ended while it was being
 *   handled, or the answer was lost). It goes out again by itself only once the server provably
 *   does not have it (`deliveryRule.ts`); otherwise only the user's retry sends it again.
 * - `failed`: the server refused it (`error` holds its message); the user may retry it.
 */
export type DeliveryState = 'sending' | 'sent' | 'notConfirmed' | 'failed';

export interface ChatMessage extends Message {
  /** The id this app chose for a message it sent; absent on messages from elsewhere. */
  clientMessageId?: string;
  delivery: DeliveryState;
  /** The refusal's message of a `failed` message. */
  error?: string;
}

export function messageTimeOf(message: Maybe<Message>): number {
  const written = message?.createdAt as unknown;
  const time =
    written instanceof Date
      ? written.getTime()
      : typeof written === 'string'
      ? Date.parse(written)
      : typeof written === 'number'
      ? written
      : NaN;
  return Number.isNaN(time) ? -Infinity : time;
}

const idText = (id: Maybe<Id>): string => (id === null || id === undefined ? '' : String(id));

function compareIdsDescending(a: string, b: string): number {
  const left = Number(a);
  const right = Number(b);
  if (a !== '' && b !== '' && !Number.isNaN(left) && !Number.isNaN(right)) {
    return right - left;
  }
  return a < b ? 1 : a > b ? -1 : 0;
}

/** Newest first; messages written at the same instant by id, highest first. */
export function compareMessages(a: ChatMessage, b: ChatMessage): number {
  const difference = messageTimeOf(b) - messageTimeOf(a);
  if (difference !== 0 && !Number.isNaN(difference)) {
    return difference;
  }
  return compareIdsDescending(idText(a.id), idText(b.id));
}

/** The entry a server message becomes; an entry that was this app's keeps its client id. */
export function fromServer(message: Message, previous?: ChatMessage): ChatMessage {
  const entry: ChatMessage = { ...message, delivery: 'sent' };
  if (previous?.clientMessageId) {
    entry.clientMessageId = previous.clientMessageId;
  }
  return entry;
}

/**
 * Merges messages into a list by id: a message whose id is listed replaces that entry (keeping
 * its client id), an entry of this app that the server confirmed replaces the placeholder with
 * the same client id. The result is sorted, newest first, and holds every id once.
 */
export function mergeMessages(list: ChatMessage[], incoming: ChatMessage[]): ChatMessage[] {
  const byKey = new Map<string, ChatMessage>();
  /** Client id -> the id of the stored message that confirmed it. */
  const confirmed = new Map<string, string>();
  const put = (entry: ChatMessage) => {
    const id = idText(entry.id);
    const clientId = entry.clientMessageId;
    if (id === '') {
      if (clientId && !confirmed.has(clientId)) {
        byKey.set(`client:${clientId}`, entry);
      }
      return;
    }
    const key = `id:${id}`;
    const keptClientId = clientId ?? byKey.get(key)?.clientMessageId;
    const next: ChatMessage = keptClientId ? { ...entry, clientMessageId: keptClientId } : entry;
    if (keptClientId) {
      byKey.delete(`client:${keptClientId}`);
      confirmed.set(keptClientId, id);
    }
    byKey.set(key, next);
  };
  list.forEach(put);
  incoming.forEach(put);
  return Array.from(byKey.values()).sort(compareMessages);
}
