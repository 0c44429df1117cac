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
 *   lost), the send becomes `'notConfirmed'`. A stored message of the user's that a later read
 *   finds confirms it. Once it is settled (see `deliveryRule.ts`) the conversation is read back
 *   to the send's anchor, and a send the server provably does not have goes out again by itself,
 *   once, under the same client id; one the server may have is never repeated unasked. A refusal
 *   makes it `'failed'` with `error`.
 * - `retry(clientMessageId)`: the user's retry of a `'notConfirmed'` or `'failed'` send, on the
 *   same road rules.
 * - `send` rejects when the lookup of the conversation or the HTTP send fails.
 */
import { createLogger } from '#/log';

import type { ChatSettingsApi } from '#/services/api/endpoints/chatSettings';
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
import {
  AUTOMATIC_RESENDS,
  provablyAbsent,
  SHORTEST_MESSAGE_LIFE_MS,
  type ConversationRead,
} from './deliveryRule';
import { CATCH_UP_PAGES, MESSAGE_PAGE_SIZE, type ChatSends } from './openChat';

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
  /** A message the phone held before the first attempt (see `deliveryRule.ts`); null: none. */
  anchor: string | null;
  /** How many attempts were made. */
  attempts: number;
  /** Attempts the server may still store (an HTTP attempt without an answer stays one for good). */
  unsettled: number;
  /** How many times it went out again by itself. */
  resends: number;
}

/** What a send carries: a text, or a photo that is already uploaded. */
export interface SendContent {
  content?: string;
  attachment?: Attachment;
}

export interface DeliveryDependencies {
  api: {
    conversations: Pick<ConversationsApi, 'sendMessage' | 'sendImage' | 'getConversationMessages'>;
    chatSettings: Pick<ChatSettingsApi, 'getChatSettings'>;
  };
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
  /** The server stored a send of the user's (an HTTP answer, or a read found it). */
  stored(message: Message): void;
  /** The newest stored message the open chat holds of a conversation ('' when not open or none). */
  newestInChat(conversationId: string): string;
}

/** What a failed hub send tells (see `HubSendError`). */
interface HubSendFailure {
  mayHaveArrived?: unknown;
  settled?: Promise<unknown>;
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
  /** Conversations being read back for their settled sends; `readAgain`: once more after that. */
  private readonly reading = new Set<string>();
  private readonly readAgain = new Set<string>();
  /**
   * Conversations whose last read back left a settled send undecided (a message of the user that
   * no send accounts for yet, or a read that failed): read again at the next confirmation there.
   */
  private readonly undecided = new Set<string>();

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
      if (send.attempts === 0) {
        // The server stored this message before any copy of the send.
        send.anchor =
          this.links.newestInChat(conversationId) || textOfId(conversation.lastMessage?.id) || null;
      }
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
    if (confirmed.length > 0) {
      this.accounted(conversationId);
    }
    return confirmed;
  }

  /**
   * The hub is Online again: the conversations with settled sends are read back (a read that
   * failed before, offline for instance, is tried again).
   */
  hubOnline(): void {
    const conversations = new Set(
      Array.from(this.outgoing.values())
        .filter(send => this.decidable(send))
        .map(send => send.conversationId),
    );
    conversations.forEach(conversationId => this.readBack(conversationId));
  }

  /** A new user: the sends of the one before are forgotten. */
  reset(): void {
    this.outgoing.clear();
    this.claimed.clear();
    this.reading.clear();
    this.readAgain.clear();
    this.undecided.clear();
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
      startedAt: this.now(),
      delivery: 'sending',
      road: null,
      anchor: null,
      attempts: 0,
      unsettled: 0,
      resends: 0,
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
    send.attempts += 1;
    this.setDelivery(send, 'sending');
    if (this.links.hubState() === HubConnectionState.Online) {
      send.road = 'hub';
      try {
        await (send.attachment
          ? hub.sendImage(send.conversationId, send.clientMessageId, send.attachment)
          : hub.sendMessage(send.conversationId, send.clientMessageId, send.content ?? ''));
        if (generation === this.scope.generation() && send.delivery === 'sending') {
          // The server completed the invocation, so it is done with it, but its acknowledgement
          // did not come with it.
          this.setDelivery(send, 'notConfirmed');
          this.readBack(send.conversationId);
        }
        return;
      } catch (error) {
        if (generation !== this.scope.generation()) {
          return;
        }
        const failure = error as HubSendFailure | null;
        if (failure?.mayHaveArrived === true) {
          log.warn('hub send not confirmed', error);
          this.setDelivery(send, 'notConfirmed');
          this.awaitSettled(send, failure.settled, generation);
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
        // Refused: not stored. No answer (or a server failure): the server may have it, and
        // nothing will say when it can no longer store it.
        const refused = isRefusal(error);
        if (!refused) {
          send.unsettled += 1;
        }
        this.setDelivery(send, refused ? 'failed' : 'notConfirmed', errorText(error));
      }
      throw error;
    }
    if (generation !== this.scope.generation()) {
      return;
    }
    this.confirm(send, stored);
    this.links.stored(stored);
  }

  private now(): number {
    return (this.deps.now ?? Date.now)();
  }

  /**
   * A send the rule may decide on: not confirmed, every attempt of it over at the server, and
   * not yet sent again by itself as often as it may be.
   */
  private decidable(send: OutgoingMessage): boolean {
    return (
      this.outgoing.get(send.clientMessageId) === send &&
      send.delivery === 'notConfirmed' &&
      send.unsettled === 0 &&
      send.resends < AUTOMATIC_RESENDS
    );
  }

  /** A hub attempt the server may still store: settled once `settled` resolves (never without it). */
  private awaitSettled(
    send: OutgoingMessage,
    settled: Promise<unknown> | undefined,
    generation: number,
  ): void {
    send.unsettled += 1;
    settled?.then(() => {
      if (generation !== this.scope.generation()) {
        return;
      }
      send.unsettled -= 1;
      if (this.decidable(send)) {
        this.readBack(send.conversationId);
      }
    });
  }

  /**
   * Reads a conversation back from its newest message to the anchors of its settled sends, then
   * confirms what the server has and sends again what it provably has not (`deliveryRule.ts`).
   * One read per conversation at a time; a request meanwhile reads once more after it.
   */
  private readBack(conversationId: string): void {
    if (this.reading.has(conversationId)) {
      this.readAgain.add(conversationId);
      return;
    }
    const settled = this.sendsIn(conversationId).filter(send => this.decidable(send));
    if (settled.length === 0) {
      return;
    }
    this.reading.add(conversationId);
    const generation = this.scope.generation();
    this.decide(conversationId, settled)
      .catch(error => {
        log.warn('read back', error);
        if (generation === this.scope.generation()) {
          this.undecided.add(conversationId);
        }
      })
      .finally(() => {
        if (generation !== this.scope.generation()) {
          return;
        }
        this.reading.delete(conversationId);
        if (this.readAgain.delete(conversationId)) {
          this.readBack(conversationId);
        }
      });
  }

  private async decide(conversationId: string, settled: OutgoingMessage[]): Promise<void> {
    const generation = this.scope.generation();
    // The attempts each send had when the read started: a later one is not covered by it.
    const attempts = new Map(settled.map(send => [send, send.attempts]));
    const read = await this.read(conversationId, settled);
    if (generation !== this.scope.generation()) {
      return;
    }
    for (const entry of this.pairStored(
      conversationId,
      read.messages.map(m => fromServer(m)),
    )) {
      this.links.show(conversationId, entry);
      this.links.stored(entry);
    }
    const again = settled
      .filter(send => this.decidable(send) && attempts.get(send) === send.attempts)
      .sort((a, b) => a.startedAt - b.startedAt);
    const absent = again.filter(send => provablyAbsent(send, read, this.scope.me(), this.claimed));
    if (absent.length < again.length) {
      // A message of the user's that no send accounts for yet (a send of this app whose
      // acknowledgement is still on its way, say), or a send the read does not cover.
      this.undecided.add(conversationId);
    } else {
      this.undecided.delete(conversationId);
    }
    for (const send of absent) {
      send.resends += 1;
      log.info('sending again a message the server does not have');
      await this.deliver(send).catch(error => log.warn('send again', error));
      if (generation !== this.scope.generation()) {
        return;
      }
    }
  }

  /** The conversation's messages, newest first, back to the anchors of `sends` (or its first). */
  private async read(conversationId: string, sends: OutgoingMessage[]): Promise<ConversationRead> {
    const anchors = new Set(sends.map(send => send.anchor).filter(anchor => anchor !== null));
    const toTheStart = sends.some(send => send.anchor === null);
    const oldest = Math.min(...sends.map(send => send.startedAt));
    let messageLifeMs: number | null = null;
    if (this.now() - oldest >= SHORTEST_MESSAGE_LIFE_MS) {
      const settings = await this.deps.api.chatSettings.getChatSettings();
      const seconds = Number(settings.messageLifeDuration ?? 0);
      messageLifeMs = Number.isFinite(seconds) ? seconds * 1000 : null;
    }
    const messages: Message[] = [];
    let cursor: string | undefined;
    for (let pages = 1; ; pages += 1) {
      const page = await this.deps.api.conversations.getConversationMessages(
        conversationId,
        cursor ? { take: MESSAGE_PAGE_SIZE, cursor } : { take: MESSAGE_PAGE_SIZE },
      );
      messages.push(...page.data);
      page.data.forEach(message => anchors.delete(textOfId(message.id)));
      cursor = page.meta?.next || undefined;
      if (!cursor || (!toTheStart && anchors.size === 0) || pages >= CATCH_UP_PAGES) {
        break;
      }
    }
    return { messages, reachedStart: !cursor, answeredAt: this.now(), messageLifeMs };
  }

  private sendsIn(conversationId: string): OutgoingMessage[] {
    return Array.from(this.outgoing.values()).filter(
      send => send.conversationId === conversationId,
    );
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
    this.accounted(send.conversationId);
  }

  /** A stored message of the user's became one of the sends: an undecided read back goes again. */
  private accounted(conversationId: string): void {
    if (this.undecided.delete(conversationId)) {
      this.readBack(conversationId);
    }
  }
}
