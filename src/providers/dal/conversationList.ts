/**
 * The inbox's list of conversations, as the conversation store keeps it: paged in from the server,
 * sorted by the last message (newest first, then by id), with read states, photo captions, the
 * unread count and the snackbar for an incoming message.
 *
 * Page answers come back in any order; the request number decides which may change the list (a
 * refresh, a reset and every new page request make earlier answers stale). A first page replaces
 * the list; a next page is put in entry by entry, so changes made meanwhile survive. Hub events act
 * on the current list at once.
 */
import { createLogger } from '#/log';
import type { ImageSourcePropType } from 'react-native';

import type { ConversationsApi } from '#/services/api/endpoints/conversations';
import {
  ConversationType,
  type Conversation,
  type Id,
  type Maybe,
  type Message,
  type PageMeta,
  type UserSummary,
} from '#/model';
import type { HubNotice } from '#/services/hub/types';
import type { ConversationReports } from '#/state/conversationReports';
import { EmitterEvents } from '#/events';
import type { SnackbarContent } from '#/events';
import {
  compareConversations,
  heldTime,
  positionOf,
  withoutAt,
  withReplaced,
} from './conversationOrder';
import type { ConversationListState, StoreScope } from './conversationState';
import { ChunkedList } from './chunkedList';
import { IdIndex } from './idIndex';
import { sameId, type DaoEvents, type Translate } from './shared';

/** The id of the system conversation: read-only, no unmatch, header not pressable. */
export const SYSTEM_CONVERSATION_ID = '1';

/** Page size of every page after the first (the first takes the server's default). */
export const CONVERSATION_PAGE_SIZE = 10;

export const PhotoCaptions = {
  SENT: 'inbox:youSentAPhoto',
  RECEIVED: 'inbox:youReceivedAPhoto',
} as const;

const log = createLogger('conversationDao');

export interface ConversationListDependencies {
  api: {
    conversations: Pick<
      ConversationsApi,
      'getConversations' | 'getConversation' | 'deleteConversation'
    >;
  };
  events: DaoEvents;
  /** What the central store hears from this store. */
  reports: ConversationReports;
  translate: Translate;
  /** The coin picture a paid-photo notice shows in its snackbar. */
  coinPicture?: ImageSourcePropType;
}

export interface RevealPayload {
  revealLiker?: UserSummary;
  oldObfuscatedId?: string;
}

type ListPart = Pick<ConversationListState, 'conversations' | 'unreadCount'>;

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

export function hasAttachments(message: Maybe<Message>): boolean {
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

export class ConversationList {
  private pageMeta: PageMeta | null = null;
  private listVisible = false;
  /** Counts page requests for the whole run, across users. */
  private requestNumber = 0;
  /** The listed conversations by id. */
  private readonly index = new IdIndex<Conversation>();

  constructor(
    private readonly scope: StoreScope,
    private readonly deps: ConversationListDependencies,
    /** The conversation the chat holds open, or ''. */
    private readonly openId: () => string,
  ) {}

  /** The inbox list is on screen: no snackbar shows for an incoming message. */
  setListVisible(visible: boolean): void {
    this.listVisible = visible;
  }

  async refresh(): Promise<void> {
    this.requestNumber += 1;
    this.pageMeta = null;
    this.scope.publish({ canLoadMore: true, isLoading: false });
    await this.load(false);
  }

  async loadMore(): Promise<void> {
    const { canLoadMore, isLoading } = this.scope.state();
    if (!canLoadMore || isLoading || !this.pageMeta?.next) {
      return;
    }
    await this.load(true);
  }

  /** The listed conversation, else the server's (which is not added to the list). */
  async find(conversationId: Id, force = false): Promise<Conversation> {
    if (!force) {
      const loaded = this.listed(conversationId);
      if (loaded) {
        return loaded;
      }
    }
    return this.deps.api.conversations.getConversation(conversationId);
  }

  async delete(conversationId: Id): Promise<void> {
    try {
      await this.deps.api.conversations.deleteConversation(conversationId);
      this.remove(conversationId);
    } catch (error) {
      log.warn('deleteConversationAsync', error);
    }
  }

  /** The listed conversation with this id. */
  listed(conversationId: Maybe<Id>): Conversation | undefined {
    return this.index.of(this.scope.state().conversations).get(conversationId);
  }

  /** The chat opened it: it is read. */
  markRead(conversationId: string): void {
    const listed = this.listed(conversationId);
    if (listed) {
      this.replace({ ...listed, state: 'Read' });
    }
  }

  /**
   * "onReceivedMessage": the snackbar (unless the list is on screen, the user sent it or its chat
   * is open), the unread state, the last message; a conversation not listed yet is fetched and
   * listed. A super-like conversation's message is reported to the central store.
   */
  async received(message: Message, notice: Maybe<HubNotice>): Promise<void> {
    const generation = this.scope.generation();
    try {
      const found = await this.find(message.conversationId as Id);
      if (generation !== this.scope.generation()) {
        return;
      }
      const conversationId = String(message.conversationId);
      const open = this.openId();
      const isOpen = open !== '' && open === conversationId;
      const ownMessage = sameId(message.senderId, this.scope.me());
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
      this.replace(updated);
      if (updated.type === ConversationType.SUPER_LIKE && updated.user) {
        this.deps.reports.superLikeMessageReceived(updated.user);
      }
    } catch (error) {
      log.warn('handleMessageReceived', error);
    }
  }

  /** A message of the user's that the server stored becomes its conversation's last message. */
  async sent(message: Maybe<Message>): Promise<void> {
    if (!this.scope.me() || !message) {
      return;
    }
    const generation = this.scope.generation();
    try {
      const found = await this.find(message.conversationId as Id);
      if (generation !== this.scope.generation()) {
        return;
      }
      const current = this.listed(message.conversationId) ?? found;
      const updated: Conversation = { ...current };
      if (isNotOlder(message, current.lastMessage)) {
        updated.lastMessage = hasAttachments(message)
          ? { ...message, content: this.deps.translate(PhotoCaptions.SENT) }
          : { ...message };
      }
      this.replace(updated);
    } catch (error) {
      log.warn('handleMessageSent', error);
    }
  }

  /** Every photo caption worded anew in the current language, by who sent it. */
  languageChanged(): void {
    this.scope.publish(
      this.wholeList(this.scope.state().conversations.map(item => this.prepare(item))),
    );
  }

  reveal({ revealLiker, oldObfuscatedId }: RevealPayload): void {
    if (!revealLiker || oldObfuscatedId === undefined || oldObfuscatedId === null) {
      return;
    }
    const { conversations } = this.scope.state();
    const at = conversations.findIndex(item => item.user?.obfuscatedId === oldObfuscatedId);
    if (at < 0) {
      return;
    }
    const previous = conversations.at(at)!;
    const revealed = { ...previous, user: revealLiker };
    this.publishChange(conversations.set(at, revealed), previous, revealed);
  }

  remove(conversationId: Id): void {
    const { conversations } = this.scope.state();
    const listed = this.listed(conversationId);
    if (!listed) {
      return;
    }
    this.publishChange(withoutAt(conversations, positionOf(conversations, listed)), listed);
  }

  /** A new user: earlier page answers are stale; the list itself is emptied by the store. */
  reset(): void {
    this.requestNumber += 1;
    this.pageMeta = null;
    this.listVisible = false;
  }

  private async load(nextPage: boolean): Promise<void> {
    this.requestNumber += 1;
    const number = this.requestNumber;
    this.scope.publish({ isLoading: true, refreshing: !nextPage });
    try {
      const page = await this.deps.api.conversations.getConversations(
        nextPage ? { take: CONVERSATION_PAGE_SIZE, cursor: this.pageMeta?.next } : {},
      );
      if (number !== this.requestNumber) {
        return;
      }
      const items = mergeById(page.data.map(item => this.prepare(item)));
      this.pageMeta = page.meta ?? null;
      this.scope.publish({
        ...(nextPage ? this.withPage(items) : this.wholeList(items)),
        isLoading: false,
        refreshing: false,
        canLoadMore: !!page.meta?.next,
      });
    } catch (error) {
      if (number !== this.requestNumber) {
        return;
      }
      this.scope.publish({ isLoading: false, refreshing: false });
      log.warn('loadConversationsInternal', error);
    }
  }

  /** Puts the conversation in place of the element with its id, at its place in the order. */
  private replace(conversation: Conversation): void {
    const { conversations } = this.scope.state();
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
      this.scope.state().unreadCount - (isUnread(removed) ? 1 : 0) + (isUnread(added) ? 1 : 0);
    this.scope.publish({ conversations, unreadCount });
  }

  /**
   * The list state with a next page's conversations put in their places one by one: a page of a
   * few costs about the same however long the list is. Of an id listed already, the newer last
   * message stays (the listed one on a tie).
   */
  private withPage(items: Conversation[]): ListPart {
    let { conversations, unreadCount } = this.scope.state();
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
  private wholeList(list: Conversation[]): ListPart {
    list.sort(compareConversations);
    return { conversations: ChunkedList.from(list), unreadCount: countUnread(list) };
  }

  /** A conversation as the list keeps it: a photo as its last message is captioned by its sender. */
  private prepare(conversation: Conversation): Conversation {
    const last = conversation.lastMessage;
    if (!hasAttachments(last)) {
      return conversation;
    }
    const caption = sameId(last!.senderId, this.scope.me())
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
}
