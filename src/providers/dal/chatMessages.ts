/**
 * The messages of the open chat as the conversation store keeps them: one entry per message id,
 * newest first, with the messages this app sends shown from the moment they are sent (by the id
 * the app chose for them) until the server's stored message takes their place.
 */
import type { Attachment, Id, Maybe, Message } from '#/model';

/**
 * Where a message of this app stands:
 * - `sending`: on its way; nothing has answered yet.
 * - `sent`: the server stored it (every message that came from the server is `sent`).
 * - `notConfirmed`: the server may or may not have it (the connection ended while it was being
 *   handled, or the answer was lost); it is not sent again unless the user retries it.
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

/** A message this app sends, from the first attempt until the server's message replaces it. */
export interface OutgoingMessage {
  clientMessageId: string;
  conversationId: string;
  content?: string;
  attachment?: Attachment;
  /** When the first attempt started (ms). */
  startedAt: number;
  delivery: DeliveryState;
  /** The road of the current attempt; an HTTP send's echo on the hub carries no client id. */
  road: 'hub' | 'http' | null;
  error?: string;
  /** The stored message's id once the server confirmed it. */
  messageId?: string;
}

/** How far a server's clock may be behind this phone's when a stored message is matched to a send. */
export const CLOCK_SKEW_MS = 5 * 60 * 1000;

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

/** The entry of a message of this app that has no stored message yet. */
export function fromOutgoing(outgoing: OutgoingMessage, senderId: Maybe<Id>): ChatMessage {
  const entry: ChatMessage = {
    conversationId: outgoing.conversationId,
    senderId: senderId ?? undefined,
    content: outgoing.content ?? '',
    attachments: outgoing.attachment ? [outgoing.attachment] : [],
    createdAt: new Date(outgoing.startedAt).toISOString(),
    clientMessageId: outgoing.clientMessageId,
    delivery: outgoing.delivery,
  };
  if (outgoing.error) {
    entry.error = outgoing.error;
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

function imageKey(message: Maybe<Message>): string {
  const first = Array.isArray(message?.attachments) ? message!.attachments![0] : undefined;
  const key = first?.image?.key;
  return typeof key === 'string' ? key : '';
}

/** Whether a stored message of the user is what this send carried. */
function carries(outgoing: OutgoingMessage, message: Message): boolean {
  if (outgoing.attachment) {
    const key = outgoing.attachment.image?.key;
    return typeof key === 'string' && key !== '' && imageKey(message) === key;
  }
  return (message.content ?? '') === (outgoing.content ?? '') && imageKey(message) === '';
}

/**
 * Pairs the sends whose outcome is open (not confirmed, or over HTTP without an answer yet) with
 * stored messages of the user that no send has claimed: same text (or photo key), written no
 * earlier than the send started, oldest first. Answers the pairs; claims them in `claimed`.
 */
export function pairWithStored(
  sends: OutgoingMessage[],
  stored: Message[],
  me: string,
  claimed: Set<string>,
): Array<[OutgoingMessage, Message]> {
  const pairs: Array<[OutgoingMessage, Message]> = [];
  const candidates = stored
    .filter(message => String(message.senderId ?? '') === me && idText(message.id) !== '')
    .sort((a, b) => messageTimeOf(a) - messageTimeOf(b));
  const open = sends
    .filter(
      send =>
        send.delivery === 'notConfirmed' || (send.delivery === 'sending' && send.road === 'http'),
    )
    .sort((a, b) => a.startedAt - b.startedAt);
  for (const send of open) {
    const match = candidates.find(
      message =>
        !claimed.has(idText(message.id)) &&
        String(message.conversationId ?? '') === send.conversationId &&
        messageTimeOf(message) >= send.startedAt - CLOCK_SKEW_MS &&
        carries(send, message),
    );
    if (match) {
      claimed.add(idText(match.id));
      pairs.push([send, match]);
    }
  }
  return pairs;
}
