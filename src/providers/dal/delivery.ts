/**
 * The delivery of what the user sends: texts and photos, from the moment the chat hands them over
 * until the server's stored message takes their place.
 *
 * - The caller picks a fresh client id (a random UUID). The open chat lists the send at once under
 *   that id with `delivery: 'sending'`; the server's stored message then takes its place (`'sent'`,
 *   same `clientMessageId`).
 * - Over the hub while it is Online, acknowledged by "onMessageSent"; over HTTP otherwise,
 *   acknowledged by the HTTP answer. A hub send goes over HTTP instead only when the hub could not
 *   deliver it at all.
 * - When the server may have it (the connection ended while it was handled, or an HTTP answer was
 *   lost), the send becomes `'notConfirmed'` and is never sent again by itself; a stored message of
 *   the user's that the chat reads later (the catch-up after the hub is back) confirms it. A
 *   refusal makes it `'failed'` with `error`.
 * - `retry(clientMessageId)`: the user's retry of a `'notConfirmed'` or `'failed'` send, on the
 *   same road rules.
 * - `send` rejects when the lookup of the conversation or the HTTP send fails.
 */
import { createLogger } from '#/log';

import type { ConversationsApi } from '#/services/api/endpoints/conversations';
import {
  HubConnectionState,
  type Attachment,
  type Conversation,
  type Id,
  type Maybe,
  type Message,
} from '#/model';
import { fromServer, messageTimeOf, type ChatMessage, type DeliveryState } from './chatMessages';
import { textOfId, type StoreScope } from './conversationState';
import type { ChatSends } from './openChat';

const log = createLogger('conversationDao');

/** How far a server's clock may be behind this phone's when a stored message is matched to a send. */
export const CLOCK_SKEW_MS = 5 * 60 * 1000;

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

/** What a send carries: a text, or a photo that is already uploaded. */
export interface SendContent {
  content?: string;
  attachment?: Attachment;
}

export interface DeliveryDependencies {
  api: { conversations: Pick<ConversationsApi, 'sendMessage' | 'sendImage'> };
  hub: {
    sendMessage(conversationId: string, clientMessageId: string, text: string): Promise<void>;
    sendImage(
      conversationId: string,
      clientMessageId: string,
      attachment: Attachment,
    ): Promise<void>;
  };
  /** The clock of the sends (ms); `Date.now` by default. */
  now?: () => number;
}

/** What the delivery needs of the rest of the store. */
export interface DeliveryLinks {
  /** The conversation a send goes to (the listed one, else the server's); rejects when unknown. */
  find(conversationId: string): Promise<Conversation>;
  /** The hub state the app provider reports. */
  hubState(): HubConnectionState;
  /** A send's entry changed: the open chat shows it when it holds that conversation. */
  show(conversationId: string, entry: ChatMessage): void;
  /** A send that never left: the open chat takes its entry away. */
  withdraw(clientMessageId: string): void;
  /** The server answered an HTTP send with the stored message. */
  stored(message: Message): void;
}

/** A refusal the server answered (4xx): the message was not stored. */
function isRefusal(error: unknown): boolean {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' && status >= 400 && status < 500;
}

function refusalText(body: unknown): string {
  const error = (body as { error?: { message?: unknown } } | null)?.error;
  return typeof error?.message === 'string' ? error.message : '';
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The entry of a send that has no stored message yet. */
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
    .filter(message => String(message.senderId ?? '') === me && textOfId(message.id) !== '')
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
        !claimed.has(textOfId(message.id)) &&
        String(message.conversationId ?? '') === send.conversationId &&
        messageTimeOf(message) >= send.startedAt - CLOCK_SKEW_MS &&
        carries(send, message),
    );
    if (match) {
      claimed.add(textOfId(match.id));
      pairs.push([send, match]);
    }
  }
  return pairs;
}

export class Delivery implements ChatSends {
  /** The user's sends that the server has not confirmed yet, by client id. */
  private readonly outgoing = new Map<string, OutgoingMessage>();
  /** Ids of stored messages that a send of this app became. */
  private readonly claimed = new Set<string>();

  constructor(
    private readonly scope: StoreScope,
    private readonly deps: DeliveryDependencies,
    private readonly links: DeliveryLinks,
  ) {}

  /**
   * A new send: the open chat lists it at once; it is delivered once the conversation is known
   * (a conversation that cannot be found takes the placeholder away again).
   */
  async send(conversationId: string, clientMessageId: string, what: SendContent): Promise<void> {
    const known = this.outgoing.has(clientMessageId);
    const send = this.outgoingFor(conversationId, clientMessageId, what);
    if (!known) {
      this.setDelivery(send, 'sending');
    }
    let conversation: Conversation | undefined;
    try {
      conversation = await this.links.find(conversationId);
    } finally {
      if (!conversation) {
        this.forget(send);
      }
    }
    if (conversation) {
      await this.deliver(send);
    }
  }

  /** The user's retry of a send that is not confirmed or was refused. */
  async retry(clientMessageId: string): Promise<void> {
    const send = this.outgoing.get(clientMessageId);
    if (!send || (send.delivery !== 'notConfirmed' && send.delivery !== 'failed')) {
      return;
    }
    await this.deliver(send);
  }

  /**
   * "onMessageSent" for a client id: a send of this app is confirmed (status 200) or refused.
   * Answers whether the client id was one of this app's open sends.
   */
  acknowledge(clientMessageId: unknown, status: number, body: unknown): boolean {
    const send =
      typeof clientMessageId === 'string' ? this.outgoing.get(clientMessageId) : undefined;
    if (!send) {
      return false;
    }
    if (status !== 200) {
      if (send.delivery !== 'sent') {
        this.setDelivery(send, 'failed', refusalText(body));
      }
    } else {
      this.confirm(send, body as Maybe<Message>);
    }
    return true;
  }

  placeholders(conversationId: string): ChatMessage[] {
    return Array.from(this.outgoing.values())
      .filter(send => send.conversationId === conversationId)
      .map(send => fromOutgoing(send, this.scope.userId()));
  }

  pairStored(conversationId: string, messages: ChatMessage[]): ChatMessage[] {
    const sends = Array.from(this.outgoing.values()).filter(
      send => send.conversationId === conversationId,
    );
    const unclaimed = messages.filter(
      message => !message.clientMessageId && !this.claimed.has(textOfId(message.id)),
    );
    const confirmed: ChatMessage[] = [];
    for (const [send, message] of pairWithStored(sends, unclaimed, this.scope.me(), this.claimed)) {
      send.messageId = textOfId(message.id);
      send.delivery = 'sent';
      send.error = undefined;
      this.outgoing.delete(send.clientMessageId);
      confirmed.push({ ...fromServer(message), clientMessageId: send.clientMessageId });
    }
    return confirmed;
  }

  /** A new user: the sends of the one before are forgotten. */
  reset(): void {
    this.outgoing.clear();
    this.claimed.clear();
  }

  /** Takes a send that never left out of the store and out of the open chat. */
  private forget(send: OutgoingMessage): void {
    if (this.outgoing.get(send.clientMessageId) !== send || send.messageId !== undefined) {
      return;
    }
    this.outgoing.delete(send.clientMessageId);
    this.links.withdraw(send.clientMessageId);
  }

  private outgoingFor(
    conversationId: string,
    clientMessageId: string,
    what: SendContent,
  ): OutgoingMessage {
    const known = this.outgoing.get(clientMessageId);
    if (known && known.conversationId === conversationId) {
      return known;
    }
    const send: OutgoingMessage = {
      clientMessageId,
      conversationId,
      ...what,
      startedAt: (this.deps.now ?? Date.now)(),
      delivery: 'sending',
      road: null,
    };
    this.outgoing.set(clientMessageId, send);
    return send;
  }

  /**
   * One attempt of a send. Over the hub while it is Online; over HTTP when it is not, or when the
   * hub could not deliver the invocation at all. When the server may have it, it is not sent again.
   */
  private async deliver(send: OutgoingMessage): Promise<void> {
    const generation = this.scope.generation();
    const { hub, api } = this.deps;
    this.setDelivery(send, 'sending');
    if (this.links.hubState() === HubConnectionState.Online) {
      send.road = 'hub';
      try {
        await (send.attachment
          ? hub.sendImage(send.conversationId, send.clientMessageId, send.attachment)
          : hub.sendMessage(send.conversationId, send.clientMessageId, send.content ?? ''));
        if (generation === this.scope.generation() && send.delivery === 'sending') {
          // The server completed the invocation, but its acknowledgement did not come with it.
          this.setDelivery(send, 'notConfirmed');
        }
        return;
      } catch (error) {
        if (generation !== this.scope.generation()) {
          return;
        }
        if ((error as { mayHaveArrived?: unknown } | null)?.mayHaveArrived === true) {
          log.warn('hub send not confirmed', error);
          this.setDelivery(send, 'notConfirmed');
          return;
        }
        log.warn('hub send failed, sending over HTTP', error);
      }
    }
    send.road = 'http';
    let stored: Message;
    try {
      stored = await (send.attachment
        ? api.conversations.sendImage(send.conversationId, {
            price: send.attachment.price ?? 0,
            key: send.attachment.image?.key ?? '',
          })
        : api.conversations.sendMessage(send.conversationId, send.content ?? ''));
    } catch (error) {
      if (generation === this.scope.generation() && send.delivery === 'sending') {
        // Refused: not stored. No answer (or a server failure): the server may have it.
        this.setDelivery(send, isRefusal(error) ? 'failed' : 'notConfirmed', errorText(error));
      }
      throw error;
    }
    if (generation !== this.scope.generation()) {
      return;
    }
    this.confirm(send, stored);
    this.links.stored(stored);
  }

  private setDelivery(send: OutgoingMessage, delivery: DeliveryState, error?: string): void {
    send.delivery = delivery;
    send.error = delivery === 'failed' ? error : undefined;
    if (send.messageId === undefined) {
      this.links.show(send.conversationId, fromOutgoing(send, this.scope.userId()));
    }
  }

  /** The server stored the send as `message`: the stored message takes the placeholder's place. */
  private confirm(send: OutgoingMessage, message: Maybe<Message>): void {
    const id = textOfId(message?.id);
    if (send.messageId !== undefined || !message || id === '') {
      return;
    }
    send.messageId = id;
    send.delivery = 'sent';
    send.error = undefined;
    this.claimed.add(id);
    this.outgoing.delete(send.clientMessageId);
    this.links.show(send.conversationId, {
      ...fromServer(message),
      clientMessageId: send.clientMessageId,
    });
  }
}
