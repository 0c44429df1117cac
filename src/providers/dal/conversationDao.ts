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
} from '#/services/api/records';
import { HubConnectionState } from '#/services/hub/HubConnectionState';
import type { HubNotice } from '#/services/hub/types';
import type { ConversationReports } from '#/state/conversationReports';
import { EmitterEvents } from '#/events';
import type { SnackbarContent } from '#/events';
import {
  DelayedReload,
  globalTimers,
  logFailure,
  Publisher,
  sameId,
  userKey,
  type DaoEvents,
  type DaoTimers,
  type SignedInUser,
  type Translate,
} from './shared';

export { ConversationType };

/** The id of the system conversation: read-only, no unmatch, header not pressable. */
export const SYSTEM_CONVERSATION_ID = '1';

/** Page size of every page after the first (the first takes the server's default). */
export const CONVERSATION_PAGE_SIZE = 10;

const OWNER = 'conversationDao';

export const PhotoCaptions = {
  SENT: 'inbox:youSentAPhoto',
  RECEIVED: 'inbox:youReceivedAPhoto',
} as const;

/** What the inbox and the tab bar draw; a new object after every change. */
export interface ConversationListState {
  conversations: Conversation[];
  /** The last page answer had a next cursor. */
  canLoadMore: boolean;
  /** A page request is running. */
  isLoading: boolean;
  /** The running page request is a first page. */
  refreshing: boolean;
}

export interface ConversationStoreDependencies {
  api: {
    conversations: Pick<
      ConversationsApi,
      'getConversations' | 'getConversation' | 'deleteConversation' | 'sendMessage' | 'sendImage'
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
}

/** `conversationDao`: the list state and the operations, as `useDal` hands them out. */
export type ConversationDao = ConversationListState & ConversationOperations;

const initialState = (): ConversationListState => ({
  conversations: [],
  canLoadMore: true,
  isLoading: false,
  refreshing: false,
});

/** The instant a message was written (its text is read honouring the offset in it); -Infinity when unreadable. */
export function messageTime(message: Maybe<Message>): number {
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

function compareIdsDescending(a: Maybe<Id>, b: Maybe<Id>): number {
  const left = String(a ?? '');
  const right = String(b ?? '');
  const leftNumber = Number(left);
  const rightNumber = Number(right);
  if (left !== '' && right !== '' && !Number.isNaN(leftNumber) && !Number.isNaN(rightNumber)) {
    return rightNumber - leftNumber;
  }
  return left < right ? 1 : left > right ? -1 : 0;
}

/** Newest last message first; conversations whose last messages carry the same time by id, highest first. */
export function compareConversations(a: Conversation, b: Conversation): number {
  const difference = messageTime(b.lastMessage) - messageTime(a.lastMessage);
  if (difference !== 0 && !Number.isNaN(difference)) {
    return difference;
  }
  return compareIdsDescending(a.id, b.id);
}

/** A message replaces a last message unless it is known to be older. */
function isNotOlder(message: Message, than: Maybe<Message>): boolean {
  const time = messageTime(message);
  return time === -Infinity || time >= messageTime(than);
}

function hasAttachments(message: Maybe<Message>): boolean {
  return Array.isArray(message?.attachments) && message!.attachments!.length > 0;
}

/** Keeps one entry per id; of two, the one with the newer last message (the earlier one on a tie). */
function mergeById(list: Conversation[]): Conversation[] {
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
    } else if (messageTime(conversation.lastMessage) > messageTime(result[at].lastMessage)) {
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

  constructor(private readonly deps: ConversationStoreDependencies) {
    super(initialState());
    this.reload = new DelayedReload(deps.timers ?? globalTimers, () => {
      this.refreshConversations().catch(error => logFailure(OWNER, 'refreshConversations', error));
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
      events.addListener(
        EmitterEvents.ON_MESSAGE_SENT,
        (_clientMessageId: unknown, statusCode: unknown, body: unknown) => {
          if (Number(statusCode) === 200) {
            this.handleMessageSent(body as Message).catch(() => undefined);
          }
        },
      ),
      events.addListener(EmitterEvents.ON_LANGUAGE_CHANGE, () => this.handleLanguageChange()),
      events.addListener(EmitterEvents.ON_CONVERSATION_DELETED, (conversationId: Id) =>
        this.removeConversation(conversationId),
      ),
      events.addListener(
        EmitterEvents.HANDLE_REVEAL_CONVERSATION,
        (first: unknown, second?: unknown) => {
          const payload: RevealPayload =
            first && typeof first === 'object' && 'revealLiker' in first
              ? (first as RevealPayload)
              : { revealLiker: first as UserSummary, oldObfuscatedId: second as string };
          this.revealConversation(payload);
        },
      ),
      events.addListener(EmitterEvents.ON_VIEWING_LIST_CONVERSATION, (visible: unknown) => {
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

  /** The hub state the app provider reports; it decides between the hub and HTTP for sending. */
  setHubState(state: HubConnectionState): void {
    this.hubState = state;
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
      const loaded = this.snapshot.conversations.find(item => sameId(item.id, conversationId));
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
      logFailure(OWNER, 'deleteConversationAsync', error);
    }
  };

  /**
   * Sends a text. Over the hub when it is online (the outcome arrives as "onMessageSent"); a hub
   * send that fails goes over HTTP instead. Rejects when the lookup or the HTTP send fails.
   */
  readonly sendChatMessage = async (
    conversationId: Id,
    clientMessageId: string,
    content: string,
  ): Promise<void> => {
    const conversation = await this.findConversationById(conversationId);
    if (!conversation) {
      return;
    }
    const id = String(conversationId);
    const { conversations } = this.deps.api;
    await this.sendOverHubOrHttp(
      () => this.deps.hub.sendMessage(id, clientMessageId, content),
      () => conversations.sendMessage(id, content),
    );
  };

  /** Sends a photo that is already uploaded; the same road as a text. */
  readonly sendChatImage = async (
    conversationId: Id,
    clientMessageId: string,
    attachment: Attachment,
  ): Promise<void> => {
    const conversation = await this.findConversationById(conversationId);
    if (!conversation) {
      return;
    }
    const id = String(conversationId);
    const { conversations } = this.deps.api;
    await this.sendOverHubOrHttp(
      () => this.deps.hub.sendImage(id, clientMessageId, attachment),
      () =>
        conversations.sendImage(id, {
          price: attachment.price ?? 0,
          key: attachment.image?.key ?? '',
        }),
    );
  };

  readonly joinConversation = (conversationId: Id): void => {
    if (conversationId === null || conversationId === undefined || String(conversationId) === '') {
      return;
    }
    const id = String(conversationId);
    this.openConversationId = id;
    const { conversations } = this.snapshot;
    const at = conversations.findIndex(item => sameId(item.id, id));
    if (at >= 0) {
      const next = conversations.slice();
      next[at] = { ...next[at], state: 'Read' };
      this.publish({ conversations: next });
    }
    this.deps.hub.joinConversation(id).catch(error => logFailure(OWNER, 'joinConversation', error));
  };

  readonly leaveConversation = (conversationId: Id): void => {
    if (!this.openConversationId) {
      return;
    }
    this.openConversationId = '';
    this.deps.hub
      .leaveConversation(String(conversationId))
      .catch(error => logFailure(OWNER, 'leaveConversation', error));
  };

  private async sendOverHubOrHttp(
    overHub: () => Promise<void>,
    overHttp: () => Promise<unknown>,
  ): Promise<void> {
    if (this.hubState !== HubConnectionState.Online) {
      await overHttp();
      return;
    }
    try {
      await overHub();
    } catch (error) {
      logFailure(OWNER, 'hub send failed, sending over HTTP', error);
      await overHttp();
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
      const items = page.data.map(item => this.prepare(item));
      const list = mergeById(nextPage ? [...this.snapshot.conversations, ...items] : items);
      this.pageMeta = page.meta ?? null;
      this.publish({
        conversations: list.sort(compareConversations),
        isLoading: false,
        refreshing: false,
        canLoadMore: !!page.meta?.next,
      });
    } catch (error) {
      if (number !== this.requestNumber) {
        return;
      }
      this.publish({ isLoading: false, refreshing: false });
      logFailure(OWNER, 'loadConversationsInternal', error);
    }
  }

  private async handleMessageReceived(message: Message, notice: Maybe<HubNotice>): Promise<void> {
    const me = userKey(this.currentUser);
    if (!me || !message) {
      return;
    }
    const generation = this.generation;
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
      const current =
        this.snapshot.conversations.find(item => sameId(item.id, conversationId)) ?? found;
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
      logFailure(OWNER, 'handleMessageReceived', error);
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
      const current =
        this.snapshot.conversations.find(item => sameId(item.id, message.conversationId)) ?? found;
      const updated: Conversation = { ...current };
      if (isNotOlder(message, current.lastMessage)) {
        updated.lastMessage = hasAttachments(message)
          ? { ...message, content: this.deps.translate(PhotoCaptions.SENT) }
          : { ...message };
      }
      this.replaceConversation(updated);
    } catch (error) {
      logFailure(OWNER, 'handleMessageSent', error);
    }
  }

  private handleLanguageChange(): void {
    const conversations = this.snapshot.conversations.map(item => this.prepare(item));
    this.publish({ conversations: conversations.sort(compareConversations) });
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
    const next = conversations.slice();
    next[at] = { ...next[at], user: revealLiker };
    this.publish({ conversations: next });
  }

  private removeConversation(conversationId: Id): void {
    const { conversations } = this.snapshot;
    const next = conversations.filter(item => !sameId(item.id, conversationId));
    if (next.length !== conversations.length) {
      this.publish({ conversations: next });
    }
  }

  /** Puts the conversation in place of any element with its id and sorts the list again. */
  private replaceConversation(conversation: Conversation): void {
    const rest = this.snapshot.conversations.filter(item => !sameId(item.id, conversation.id));
    this.publish({ conversations: [...rest, conversation].sort(compareConversations) });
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
    this.publish(initialState());
    if (userKey(this.currentUser)) {
      this.reload.schedule();
    }
  }
}

export function createConversationStore(deps: ConversationStoreDependencies): ConversationStore {
  return new ConversationStore(deps);
}
