/**
 * The conversation store (`conversationDao`): the inbox's list of conversations, and the messages
 * of the chat that is open, with the delivery of what the user sends.
 *
 * For the chat screen:
 * - `joinConversation(id)` opens (holds) a conversation: `openConversation` then carries its id
 *   and `messages`, newest first, one entry per message id (`ChatMessage`, with `delivery`). The
 *   newest page loads at once; `loadOlderMessages()` pages back. Received messages, the
 *   acknowledgements of sends, the answers of HTTP sends and the catch-up after a hub reconnect
 *   are all merged by id, so a message that arrives twice is listed once. `leaveConversation(id)`
 *   lets go of it.
 * - `sendChatMessage(conversationId, clientMessageId, text)` / `sendChatImage(conversationId,
 *   clientMessageId, attachment)`: the caller picks a fresh client id (a random UUID). The open
 *   chat lists the message at once under that id with `delivery: 'sending'`; the server's stored
 *   message then takes its place (`'sent'`, same `clientMessageId`). Over the hub while it is
 *   Online, acknowledged by "onMessageSent"; over HTTP otherwise, acknowledged by the HTTP answer.
 *   A hub send goes over HTTP instead only when the hub could not deliver it at all. When the
 *   server may have it (the connection ended while it was handled, or an HTTP answer was lost),
 *   the message becomes `'notConfirmed'` and is never sent again by itself; the catch-up after the
 *   hub is back confirms it when the server lists it. A refusal makes it `'failed'` with `error`.
 *   The promise rejects when the lookup of the conversation or the HTTP send fails.
 * - `retryMessage(clientMessageId)`: the user's retry of a `'notConfirmed'` or `'failed'`
 *   message, on the same road rules.
 * - After the hub is Online again the store reloads the first page of conversations and the open
 *   conversation's newest messages (paging back until it meets a message it already holds), and
 *   joins the open conversation on the new connection. A chat opened before the hub's first Online
 *   is joined and caught up the same way when it first comes Online.
 */
import { createLogger } from '#/log';
import type { ImageSourcePropType } from 'react-native';

import type { ConversationsApi } from '#/services/api/endpoints/conversations';
import {
  ConversationType,
  type Attachment,
  type Conversation,
  type Id,
  type Maybe,
  type Message,
  type PageMeta,
  type UserSummary,
} from '#/model';
import { HubConnectionState } from '#/model';
import type { HubNotice } from '#/services/hub/types';
import type { ConversationReports } from '#/state/conversationReports';
import {
  fromOutgoing,
  fromServer,
  mergeMessages,
  pairWithStored,
  type ChatMessage,
  type OutgoingMessage,
} from './chatMessages';
import { EmitterEvents } from '#/events';
import type { SnackbarContent } from '#/events';
import {
  compareConversations,
  heldTime,
  messageTime,
  positionOf,
  withoutAt,
  withReplaced,
} from './conversationOrder';
import { ChunkedList } from './chunkedList';
import { IdIndex } from './idIndex';
import {
  DelayedReload,
  globalTimers,
  Publisher,
  sameId,
  userKey,
  type DaoEvents,
  type DaoTimers,
  type SignedInUser,
  type Translate,
} from './shared';

export { ConversationType };
export type { ChatMessage, DeliveryState } from './chatMessages';

/** The id of the system conversation: read-only, no unmatch, header not pressable. */
export const SYSTEM_CONVERSATION_ID = '1';

/** Page size of every page after the first (the first takes the server's default). */
export const CONVERSATION_PAGE_SIZE = 10;

/** Page size of the open conversation's messages. */
export const MESSAGE_PAGE_SIZE = 25;

/** How many pages of messages the catch-up after a reconnect reads back at most. */
export const CATCH_UP_PAGES = 8;

const OWNER = 'conversationDao';
const log = createLogger(OWNER);

export const PhotoCaptions = {
  SENT: 'inbox:youSentAPhoto',
  RECEIVED: 'inbox:youReceivedAPhoto',
} as const;

/** What the inbox and the tab bar draw; a new object after every change. */
export interface ConversationListState {
  /**
   * Sorted as the inbox shows it; a new list value after every change of it, which shares with the
   * one before all but the part the change touched. Read it through `length`, `at`, iteration or
   * `toArray`.
   */
  conversations: ChunkedList<Conversation>;
  /** How many of `conversations` are "Unread". */
  unreadCount: number;
  /** The last page answer had a next cursor. */
  canLoadMore: boolean;
  /** A page request is running. */
  isLoading: boolean;
  /** The running page request is a first page. */
  refreshing: boolean;
  /** The conversation the chat holds open, with its messages. */
  openConversation: OpenConversationState;
}

export interface OpenConversationState {
  /** '' while no chat is open. */
  conversationId: string;
  /** Newest first, one entry per message id; the user's unconfirmed sends by their client id. */
  messages: ChatMessage[];
  /** The server has older messages than the loaded ones. */
  canLoadOlder: boolean;
  /** A page of messages is loading. */
  loadingMessages: boolean;
}

export interface ConversationStoreDependencies {
  api: {
    conversations: Pick<
      ConversationsApi,
      | 'getConversations'
      | 'getConversation'
      | 'deleteConversation'
      | 'sendMessage'
      | 'sendImage'
      | 'getConversationMessages'
    >;
  };
  hub: {
    sendMessage(conversationId: string, clientMessageId: string, text: string): Promise<void>;
    sendImage(
      conversationId: string,
      clientMessageId: string,
      attachment: Attachment,
    ): Promise<void>;
    joinConversation(conversationId: string): Promise<void>;
    leaveConversation(conversationId: string): Promise<void>;
  };
  events: DaoEvents;
  /** What the central store hears from this store. */
  reports: ConversationReports;
  translate: Translate;
  timers?: DaoTimers;
  /** The coin picture a paid-photo notice shows in its snackbar. */
  coinPicture?: ImageSourcePropType;
  /** The clock of the sends (ms); `Date.now` by default. */
  now?: () => number;
}

/** The conversation store's operations, as screens call them. */
export interface ConversationOperations {
  refreshConversations(): Promise<void>;
  loadMoreConversations(): Promise<void>;
  findConversationById(conversationId: Id, force?: boolean): Promise<Conversation>;
  deleteConversationAsync(conversationId: Id): Promise<void>;
  sendChatMessage(conversationId: Id, clientMessageId: string, content: string): Promise<void>;
  sendChatImage(conversationId: Id, clientMessageId: string, attachment: Attachment): Promise<void>;
  joinConversation(conversationId: Id): void;
  leaveConversation(conversationId: Id): void;
  loadOlderMessages(): Promise<void>;
  retryMessage(clientMessageId: string): Promise<void>;
}

/** `conversationDao`: the list state and the operations, as `useDal` hands them out. */
export type ConversationDao = ConversationListState & ConversationOperations;

const closedConversation = (): OpenConversationState => ({
  conversationId: '',
  messages: [],
  canLoadOlder: false,
  loadingMessages: false,
});

const initialState = (): ConversationListState => ({
  conversations: ChunkedList.empty(),
  unreadCount: 0,
  canLoadMore: true,
  isLoading: false,
  refreshing: false,
  openConversation: closedConversation(),
});

const textOfId = (id: Maybe<Id>): string => (id === null || id === undefined ? '' : String(id));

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

export { compareConversations, messageTime };

/** A message replaces a last message unless it is known to be older. */
function isNotOlder(message: Message, than: Maybe<Message>): boolean {
  const time = heldTime(message);
  return time === -Infinity || time >= heldTime(than);
}

const isUnread = (conversation: Maybe<Conversation>): boolean => conversation?.state === 'Unread';

function countUnread(list: Iterable<Conversation>): number {
  let count = 0;
  for (const conversation of list) {
    if (isUnread(conversation)) {
      count += 1;
    }
  }
  return count;
}

function hasAttachments(message: Maybe<Message>): boolean {
  return Array.isArray(message?.attachments) && message!.attachments!.length > 0;
}

/** Keeps one entry per id; of two, the one with the newer last message (the earlier one on a tie). */
function mergeById(list: Iterable<Conversation>): Conversation[] {
  const result: Conversation[] = [];
  const positions = new Map<string, number>();
  for (const conversation of list) {
    const key =
      conversation.id === null || conversation.id === undefined ? null : String(conversation.id);
    const at = key === null ? undefined : positions.get(key);
    if (at === undefined) {
      if (key !== null) {
        positions.set(key, result.length);
      }
      result.push(conversation);
    } else if (heldTime(conversation.lastMessage) > heldTime(result[at].lastMessage)) {
      result[at] = conversation;
    }
  }
  return result;
}

interface RevealPayload {
  revealLiker?: UserSummary;
  oldObfuscatedId?: string;
}

/**
 * The signed-in user's conversations as the inbox shows them: paged in from the server, sorted by
 * the last message, with read states, photo captions and the snackbar for incoming messages. It
 * also sends text and photo messages (over the hub when it is online, otherwise over HTTP) and
 * joins and leaves conversations for the chat.
 *
 * The signed-in user and the hub state come in from the session and the app provider
 * (`setCurrentUser`, `setHubState`); bus listeners run between `attach` and `detach`.
 */
export class ConversationStore
  extends Publisher<ConversationListState>
  implements ConversationOperations
{
  private currentUser: Maybe<SignedInUser> = null;
  private hubState: HubConnectionState = HubConnectionState.Disconnected;
  private pageMeta: PageMeta | null = null;
  private openConversationId = '';
  private listVisible = false;
  private requestNumber = 0;
  /** Grows at every reset, so work started for one user never lands in another's list. */
  private generation = 0;
  private readonly reload: DelayedReload;
  private subscriptions: Array<{ remove(): void }> = [];
  /** The user's sends that the server has not confirmed yet, by client id. */
  private readonly outgoing = new Map<string, OutgoingMessage>();
  /** Ids of stored messages that a send of this app became. */
  private readonly claimed = new Set<string>();
  /** The cursor of the open conversation's next older page. */
  private olderCursor: string | null = null;
  /** The hub has been Online since the list started: its next Online is a reconnection. */
  private hubWasOnline = false;
  /** The listed conversations by id. */
  private readonly index = new IdIndex<Conversation>();

  constructor(private readonly deps: ConversationStoreDependencies) {
    super(initialState());
    this.reload = new DelayedReload(deps.timers ?? globalTimers, () => {
      this.refreshConversations().catch(error => log.warn('refreshConversations', error));
    });
  }

  /** Starts listening on the bus. Calling it again while attached does nothing. */
  attach(): void {
    if (this.subscriptions.length > 0) {
      return;
    }
    this.reload.resume();
    const { events } = this.deps;
    this.subscriptions = [
      events.addListener(
        EmitterEvents.ON_RECEIVED_MESSAGE,
        (message: Message, notice: HubNotice) => {
          this.handleMessageReceived(message, notice).catch(() => undefined);
        },
      ),
      events.addListener(EmitterEvents.ON_MESSAGE_SENT, (clientMessageId, statusCode, body) => {
        this.handleAcknowledgement(clientMessageId, Number(statusCode), body);
      }),
      events.addListener(EmitterEvents.ON_LANGUAGE_CHANGE, () => this.handleLanguageChange()),
      events.addListener(EmitterEvents.ON_CONVERSATION_DELETED, (conversationId: Id) =>
        this.removeConversation(conversationId),
      ),
      events.addListener(EmitterEvents.HANDLE_REVEAL_CONVERSATION, (...args) => {
        // One object, or the liker and the old obfuscated id in order.
        const payload: RevealPayload =
          args.length === 1 ? args[0] : { revealLiker: args[0], oldObfuscatedId: args[1] };
        this.revealConversation(payload);
      }),
      events.addListener(EmitterEvents.ON_VIEWING_LIST_CONVERSATION, visible => {
        this.listVisible = !!visible;
      }),
    ];
  }

  /** Stops listening and cancels a pending reload. */
  detach(): void {
    this.subscriptions.forEach(subscription => subscription.remove());
    this.subscriptions = [];
    this.reload.suspend();
  }

  /** The session's current user; a change of its id starts the lists over. */
  setCurrentUser(user: Maybe<SignedInUser>): void {
    const changed = userKey(user) !== userKey(this.currentUser);
    this.currentUser = user ?? null;
    if (changed) {
      this.reset();
    }
  }

  /**
   * The hub state the app provider reports; it decides between the hub and HTTP for sending. The
   * hub Online again after it was Online is a reconnection: what it missed meanwhile is reloaded.
   */
  setHubState(state: HubConnectionState): void {
    const was = this.hubState;
    this.hubState = state;
    if (state !== HubConnectionState.Online || was === HubConnectionState.Online) {
      return;
    }
    if (this.hubWasOnline && userKey(this.currentUser)) {
      this.catchUp();
    } else if (this.openConversationId && userKey(this.currentUser)) {
      // A chat opened before the hub's first Online was not joined on the hub, and a message sent
      // between its first page and now reached no connection of this app.
      this.catchUpOpenChat();
    }
    this.hubWasOnline = true;
  }

  /** The conversation the chat has joined, or ''. */
  getOpenConversationId(): string {
    return this.openConversationId;
  }

  readonly refreshConversations = async (): Promise<void> => {
    this.requestNumber += 1;
    this.pageMeta = null;
    this.publish({ canLoadMore: true, isLoading: false });
    await this.loadConversationsInternal(false);
  };

  readonly loadMoreConversations = async (): Promise<void> => {
    const { canLoadMore, isLoading } = this.snapshot;
    if (!canLoadMore || isLoading || !this.pageMeta?.next) {
      return;
    }
    await this.loadConversationsInternal(true);
  };

  readonly findConversationById = async (
    conversationId: Id,
    force = false,
  ): Promise<Conversation> => {
    if (!force) {
      const loaded = this.listed(conversationId);
      if (loaded) {
        return loaded;
      }
    }
    return this.deps.api.conversations.getConversation(conversationId);
  };

  readonly deleteConversationAsync = async (conversationId: Id): Promise<void> => {
    try {
      await this.deps.api.conversations.deleteConversation(conversationId);
      this.removeConversation(conversationId);
    } catch (error) {
      log.warn('deleteConversationAsync', error);
    }
  };

  /** Sends a text (see the store's notes for the delivery states); rejects as they say. */
  readonly sendChatMessage = async (
    conversationId: Id,
    clientMessageId: string,
    content: string,
  ): Promise<void> => {
    await this.send(String(conversationId), clientMessageId, { content });
  };

  /** Sends a photo that is already uploaded; the same road as a text. */
  readonly sendChatImage = async (
    conversationId: Id,
    clientMessageId: string,
    attachment: Attachment,
  ): Promise<void> => {
    await this.send(String(conversationId), clientMessageId, { attachment });
  };

  /** The user's retry of a send that is not confirmed or was refused. */
  readonly retryMessage = async (clientMessageId: string): Promise<void> => {
    const send = this.outgoing.get(clientMessageId);
    if (!send || (send.delivery !== 'notConfirmed' && send.delivery !== 'failed')) {
      return;
    }
    await this.deliver(send);
  };

  /** The page of the open conversation's messages before the oldest loaded one. */
  readonly loadOlderMessages = async (): Promise<void> => {
    const { conversationId, loadingMessages } = this.snapshot.openConversation;
    if (!conversationId || loadingMessages || !this.olderCursor) {
      return;
    }
    const generation = this.generation;
    this.publishOpen({ loadingMessages: true });
    try {
      const page = await this.deps.api.conversations.getConversationMessages(conversationId, {
        take: MESSAGE_PAGE_SIZE,
        cursor: this.olderCursor,
      });
      if (!this.stillOpen(conversationId, generation)) {
        return;
      }
      this.olderCursor = page.meta?.next || null;
      this.mergeIntoOpen(
        page.data.map(message => fromServer(message)),
        { canLoadOlder: !!this.olderCursor, loadingMessages: false },
      );
    } catch (error) {
      if (this.stillOpen(conversationId, generation)) {
        this.publishOpen({ loadingMessages: false });
      }
      log.warn('loadOlderMessages', error);
    }
  };

  readonly joinConversation = (conversationId: Id): void => {
    if (conversationId === null || conversationId === undefined || String(conversationId) === '') {
      return;
    }
    const id = String(conversationId);
    const opening = this.openConversationId !== id;
    this.openConversationId = id;
    if (opening) {
      this.olderCursor = null;
      const placeholders = Array.from(this.outgoing.values())
        .filter(send => send.conversationId === id)
        .map(send => fromOutgoing(send, this.currentUser?.id));
      this.publish({
        openConversation: {
          conversationId: id,
          messages: mergeMessages([], placeholders),
          canLoadOlder: false,
          loadingMessages: true,
        },
      });
      this.loadNewestMessages(id, false).catch(error => log.warn('loadNewestMessages', error));
    }
    const listed = this.listed(id);
    if (listed) {
      this.replaceConversation({ ...listed, state: 'Read' });
    }
    this.deps.hub.joinConversation(id).catch(error => log.warn('joinConversation', error));
  };

  readonly leaveConversation = (conversationId: Id): void => {
    if (!this.openConversationId) {
      return;
    }
    this.openConversationId = '';
    this.olderCursor = null;
    this.publish({ openConversation: closedConversation() });
    this.deps.hub
      .leaveConversation(String(conversationId))
      .catch(error => log.warn('leaveConversation', error));
  };

  /**
   * A new send: the open chat lists it at once; it is delivered once the conversation is known
   * (a conversation that cannot be found takes the placeholder away again).
   */
  private async send(
    conversationId: string,
    clientMessageId: string,
    what: { content?: string; attachment?: Attachment },
  ): Promise<void> {
    const known = this.outgoing.has(clientMessageId);
    const send = this.outgoingFor(conversationId, clientMessageId, what);
    if (!known) {
      this.setDelivery(send, 'sending');
    }
    let conversation: Conversation | undefined;
    try {
      conversation = await this.findConversationById(conversationId);
    } finally {
      if (!conversation) {
        this.forget(send);
      }
    }
    if (conversation) {
      await this.deliver(send);
    }
  }

  /** Takes a send that never left out of the store and out of the open chat. */
  private forget(send: OutgoingMessage): void {
    if (this.outgoing.get(send.clientMessageId) !== send || send.messageId !== undefined) {
      return;
    }
    this.outgoing.delete(send.clientMessageId);
    const open = this.snapshot.openConversation;
    const messages = open.messages.filter(
      message => message.id !== undefined || message.clientMessageId !== send.clientMessageId,
    );
    if (messages.length !== open.messages.length) {
      this.publishOpen({ messages });
    }
  }

  private outgoingFor(
    conversationId: string,
    clientMessageId: string,
    what: { content?: string; attachment?: Attachment },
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
    const generation = this.generation;
    const { hub, api } = this.deps;
    this.setDelivery(send, 'sending');
    if (this.hubState === HubConnectionState.Online) {
      send.road = 'hub';
      try {
        await (send.attachment
          ? hub.sendImage(send.conversationId, send.clientMessageId, send.attachment)
          : hub.sendMessage(send.conversationId, send.clientMessageId, send.content ?? ''));
        if (generation === this.generation && send.delivery === 'sending') {
          // The server completed the invocation, but its acknowledgement did not come with it.
          this.setDelivery(send, 'notConfirmed');
        }
        return;
      } catch (error) {
        if (generation !== this.generation) {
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
      if (generation === this.generation && send.delivery === 'sending') {
        // Refused: not stored. No answer (or a server failure): the server may have it.
        this.setDelivery(send, isRefusal(error) ? 'failed' : 'notConfirmed', errorText(error));
      }
      throw error;
    }
    if (generation !== this.generation) {
      return;
    }
    this.confirm(send, stored);
    this.handleMessageSent(stored).catch(() => undefined);
  }

  private setDelivery(
    send: OutgoingMessage,
    delivery: OutgoingMessage['delivery'],
    error?: string,
  ): void {
    send.delivery = delivery;
    send.error = delivery === 'failed' ? error : undefined;
    if (send.messageId === undefined && this.openConversationId === send.conversationId) {
      this.mergeIntoOpen([fromOutgoing(send, this.currentUser?.id)]);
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
    if (this.openConversationId === send.conversationId) {
      this.mergeIntoOpen([{ ...fromServer(message), clientMessageId: send.clientMessageId }]);
    }
  }

  /** "onMessageSent": a send of this app by its client id, or the echo of a send elsewhere. */
  private handleAcknowledgement(clientMessageId: unknown, status: number, body: unknown): void {
    const send =
      typeof clientMessageId === 'string' ? this.outgoing.get(clientMessageId) : undefined;
    if (status !== 200) {
      if (send && send.delivery !== 'sent') {
        this.setDelivery(send, 'failed', refusalText(body));
      }
      return;
    }
    const message = body as Maybe<Message>;
    if (send) {
      this.confirm(send, message);
    } else if (message && this.openConversationId === textOfId(message.conversationId)) {
      this.mergeIntoOpen([fromServer(message)]);
    }
    this.handleMessageSent(message).catch(() => undefined);
  }

  private stillOpen(conversationId: string, generation: number): boolean {
    return generation === this.generation && this.openConversationId === conversationId;
  }

  private publishOpen(patch: Partial<OpenConversationState>): void {
    this.publish({ openConversation: { ...this.snapshot.openConversation, ...patch } });
  }

  /** Merges messages of the open conversation by id, then pairs open sends with what it holds. */
  private mergeIntoOpen(incoming: ChatMessage[], patch: Partial<OpenConversationState> = {}): void {
    const open = this.snapshot.openConversation;
    let messages = mergeMessages(open.messages, incoming);
    const sends = Array.from(this.outgoing.values()).filter(
      send => send.conversationId === open.conversationId,
    );
    const unclaimed = messages.filter(
      message => !message.clientMessageId && !this.claimed.has(textOfId(message.id)),
    );
    const pairs = pairWithStored(sends, unclaimed, userKey(this.currentUser), this.claimed);
    if (pairs.length > 0) {
      const confirmed: ChatMessage[] = [];
      for (const [send, message] of pairs) {
        send.messageId = textOfId(message.id);
        send.delivery = 'sent';
        send.error = undefined;
        this.outgoing.delete(send.clientMessageId);
        confirmed.push({ ...fromServer(message), clientMessageId: send.clientMessageId });
      }
      messages = mergeMessages(messages, confirmed);
    }
    this.publish({ openConversation: { ...open, ...patch, messages } });
  }

  /**
   * The newest messages of a conversation. The catch-up after a reconnection pages back until it
   * meets a message the chat already holds, so nothing sent meanwhile is missing.
   */
  private async loadNewestMessages(conversationId: string, catchUp: boolean): Promise<void> {
    const generation = this.generation;
    const known = new Set(
      this.snapshot.openConversation.messages.map(message => textOfId(message.id)).filter(Boolean),
    );
    const collected: Message[] = [];
    let cursor: string | undefined;
    let pages = 0;
    try {
      for (;;) {
        const page = await this.deps.api.conversations.getConversationMessages(
          conversationId,
          cursor ? { take: MESSAGE_PAGE_SIZE, cursor } : { take: MESSAGE_PAGE_SIZE },
        );
        if (!this.stillOpen(conversationId, generation)) {
          return;
        }
        collected.push(...page.data);
        pages += 1;
        cursor = page.meta?.next || undefined;
        const metKnown = page.data.some(message => known.has(textOfId(message.id)));
        if (!catchUp || metKnown || !cursor || pages >= CATCH_UP_PAGES) {
          break;
        }
      }
    } catch (error) {
      if (this.stillOpen(conversationId, generation)) {
        this.publishOpen({ loadingMessages: false });
      }
      throw error;
    }
    const patch: Partial<OpenConversationState> = { loadingMessages: false };
    if (!catchUp || this.olderCursor === null) {
      this.olderCursor = cursor ?? null;
      patch.canLoadOlder = !!cursor;
    }
    this.mergeIntoOpen(
      collected.map(message => fromServer(message)),
      patch,
    );
  }

  /** After a reconnection: the first page of conversations and the open chat's newest messages. */
  private catchUp(): void {
    this.refreshConversations().catch(error => log.warn('catch-up', error));
    this.catchUpOpenChat();
  }

  /** Joins the open chat on the hub's new connection and reads what it missed meanwhile. */
  private catchUpOpenChat(): void {
    const open = this.openConversationId;
    if (open) {
      this.deps.hub.joinConversation(open).catch(error => log.warn('joinConversation', error));
      this.loadNewestMessages(open, true).catch(error => log.warn('catch-up', error));
    }
  }

  private async loadConversationsInternal(nextPage: boolean): Promise<void> {
    this.requestNumber += 1;
    const number = this.requestNumber;
    this.publish({ isLoading: true, refreshing: !nextPage });
    try {
      const page = await this.deps.api.conversations.getConversations(
        nextPage ? { take: CONVERSATION_PAGE_SIZE, cursor: this.pageMeta?.next } : {},
      );
      if (number !== this.requestNumber) {
        return;
      }
      const items = mergeById(page.data.map(item => this.prepare(item)));
      this.pageMeta = page.meta ?? null;
      this.publish({
        ...(nextPage ? this.withPage(items) : this.wholeList(items)),
        isLoading: false,
        refreshing: false,
        canLoadMore: !!page.meta?.next,
      });
    } catch (error) {
      if (number !== this.requestNumber) {
        return;
      }
      this.publish({ isLoading: false, refreshing: false });
      log.warn('loadConversationsInternal', error);
    }
  }

  private async handleMessageReceived(message: Message, notice: Maybe<HubNotice>): Promise<void> {
    const me = userKey(this.currentUser);
    if (!me || !message) {
      return;
    }
    const generation = this.generation;
    if (
      this.openConversationId !== '' &&
      this.openConversationId === textOfId(message.conversationId)
    ) {
      this.mergeIntoOpen([fromServer(message)]);
    }
    try {
      const found = await this.findConversationById(message.conversationId as Id);
      if (generation !== this.generation) {
        return;
      }
      const conversationId = String(message.conversationId);
      const isOpen = this.openConversationId !== '' && this.openConversationId === conversationId;
      const ownMessage = sameId(message.senderId, me);
      if (!this.listVisible && !ownMessage && !isOpen) {
        this.deps.events.emit(
          EmitterEvents.ON_SHOW_SNACKBAR,
          this.snackbarFor(message, notice, found),
        );
      }
      // The element as it stands now: a page or another event may have changed it meanwhile.
      const current = this.listed(conversationId) ?? found;
      const updated: Conversation = { ...current };
      // The user's own message from another device was read where it was written.
      if (!isOpen && !ownMessage) {
        updated.state = 'Unread';
      }
      if (isNotOlder(message, current.lastMessage)) {
        updated.lastMessage = hasAttachments(message)
          ? { ...message, content: this.deps.translate(PhotoCaptions.RECEIVED) }
          : { ...message };
      }
      this.replaceConversation(updated);
      if (updated.type === ConversationType.SUPER_LIKE && updated.user) {
        this.deps.reports.superLikeMessageReceived(updated.user);
      }
    } catch (error) {
      log.warn('handleMessageReceived', error);
    }
  }

  private async handleMessageSent(message: Maybe<Message>): Promise<void> {
    if (!userKey(this.currentUser) || !message) {
      return;
    }
    const generation = this.generation;
    try {
      const found = await this.findConversationById(message.conversationId as Id);
      if (generation !== this.generation) {
        return;
      }
      const current = this.listed(message.conversationId) ?? found;
      const updated: Conversation = { ...current };
      if (isNotOlder(message, current.lastMessage)) {
        updated.lastMessage = hasAttachments(message)
          ? { ...message, content: this.deps.translate(PhotoCaptions.SENT) }
          : { ...message };
      }
      this.replaceConversation(updated);
    } catch (error) {
      log.warn('handleMessageSent', error);
    }
  }

  private handleLanguageChange(): void {
    this.publish(this.wholeList(this.snapshot.conversations.map(item => this.prepare(item))));
  }

  private revealConversation({ revealLiker, oldObfuscatedId }: RevealPayload): void {
    if (!revealLiker || oldObfuscatedId === undefined || oldObfuscatedId === null) {
      return;
    }
    const { conversations } = this.snapshot;
    const at = conversations.findIndex(item => item.user?.obfuscatedId === oldObfuscatedId);
    if (at < 0) {
      return;
    }
    const previous = conversations.at(at)!;
    const revealed = { ...previous, user: revealLiker };
    this.publishChange(conversations.set(at, revealed), previous, revealed);
  }

  private removeConversation(conversationId: Id): void {
    const { conversations } = this.snapshot;
    const listed = this.listed(conversationId);
    if (!listed) {
      return;
    }
    this.publishChange(withoutAt(conversations, positionOf(conversations, listed)), listed);
  }

  /** Puts the conversation in place of the element with its id, at its place in the order. */
  private replaceConversation(conversation: Conversation): void {
    const { conversations } = this.snapshot;
    const previous = this.listed(conversation.id);
    this.publishChange(withReplaced(conversations, previous, conversation), previous, conversation);
  }

  /** Publishes a list that differs from the current one in one entry: `removed` became `added`. */
  private publishChange(
    conversations: ChunkedList<Conversation>,
    removed: Conversation | undefined,
    added?: Conversation,
  ): void {
    this.index.moved(conversations, removed, added);
    const unreadCount =
      this.snapshot.unreadCount - (isUnread(removed) ? 1 : 0) + (isUnread(added) ? 1 : 0);
    this.publish({ conversations, unreadCount });
  }

  /**
   * The list state with a next page's conversations put in their places one by one: a page of a
   * few costs about the same however long the list is. Of an id listed already, the newer last
   * message stays (the listed one on a tie).
   */
  private withPage(
    items: Conversation[],
  ): Pick<ConversationListState, 'conversations' | 'unreadCount'> {
    let { conversations, unreadCount } = this.snapshot;
    this.index.of(conversations);
    for (const item of items) {
      const previous = this.index.get(item.id);
      if (previous && !(heldTime(item.lastMessage) > heldTime(previous.lastMessage))) {
        continue;
      }
      conversations = withReplaced(conversations, previous, item);
      this.index.moved(conversations, previous, item);
      unreadCount += (isUnread(item) ? 1 : 0) - (isUnread(previous) ? 1 : 0);
    }
    return { conversations, unreadCount };
  }

  /** The list state of a list replaced as a whole (a first page, a change of language). */
  private wholeList(
    list: Conversation[],
  ): Pick<ConversationListState, 'conversations' | 'unreadCount'> {
    list.sort(compareConversations);
    return { conversations: ChunkedList.from(list), unreadCount: countUnread(list) };
  }

  /** The listed conversation with this id. */
  private listed(conversationId: Maybe<Id>): Conversation | undefined {
    return this.index.of(this.snapshot.conversations).get(conversationId);
  }

  /** A conversation as the list keeps it: a photo as its last message is captioned by its sender. */
  private prepare(conversation: Conversation): Conversation {
    const last = conversation.lastMessage;
    if (!hasAttachments(last)) {
      return conversation;
    }
    const caption = sameId(last!.senderId, userKey(this.currentUser))
      ? PhotoCaptions.SENT
      : PhotoCaptions.RECEIVED;
    return { ...conversation, lastMessage: { ...last, content: this.deps.translate(caption) } };
  }

  private snackbarFor(
    message: Message,
    notice: Maybe<HubNotice>,
    conversation: Conversation,
  ): SnackbarContent {
    const user = conversation.user;
    const conversationId = message.conversationId;
    const onTapped = () =>
      this.deps.events.emit(EmitterEvents.ON_TAPPED_SNACKBAR_MESSAGE, conversationId);
    if (notice?.icon) {
      return {
        image: this.deps.coinPicture,
        resizeMode: 'contain',
        title: notice.title || user?.displayName || '',
        message: message.content ?? '',
        onTapped,
      };
    }
    return {
      image: user?.avatar ?? undefined,
      imageMode: 'round',
      title: user?.displayName ?? '',
      message: hasAttachments(message)
        ? this.deps.translate(PhotoCaptions.RECEIVED)
        : message.content ?? '',
      onTapped,
    };
  }

  private reset(): void {
    this.requestNumber += 1;
    this.generation += 1;
    this.reload.cancel();
    this.pageMeta = null;
    this.openConversationId = '';
    this.listVisible = false;
    this.outgoing.clear();
    this.claimed.clear();
    this.olderCursor = null;
    this.hubWasOnline = this.hubState === HubConnectionState.Online;
    this.publish(initialState());
    if (userKey(this.currentUser)) {
      this.reload.schedule();
    }
  }
}

export function createConversationStore(deps: ConversationStoreDependencies): ConversationStore {
  return new ConversationStore(deps);
}
