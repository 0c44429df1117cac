/**
 * The chat the conversation store holds open: its id and its messages, newest first, one entry per
 * message id. The newest page loads when it opens, `loadOlder` pages back. Received messages, the
 * acknowledgements of sends, the answers of HTTP sends and the catch-up after a hub reconnect are
 * all merged by id, so a message that arrives twice is listed once; the user's sends that the
 * server has not confirmed show under their client id (the delivery of sends keeps them).
 */
import { createLogger } from '#/log';

import type { ConversationsApi } from '#/services/api/endpoints/conversations';
import type { Message } from '#/model';
import { fromServer, mergeMessages, type ChatMessage } from './chatMessages';
import {
  closedConversation,
  textOfId,
  type OpenConversationState,
  type StoreScope,
} from './conversationState';

/** Page size of the open conversation's messages. */
export const MESSAGE_PAGE_SIZE = 25;

/** How many pages of messages the catch-up after a reconnect reads back at most. */
export const CATCH_UP_PAGES = 8;

const log = createLogger('conversationDao');

export interface OpenChatDependencies {
  api: { conversations: Pick<ConversationsApi, 'getConversationMessages'> };
  hub: {
    joinConversation(conversationId: string): Promise<void>;
    leaveConversation(conversationId: string): Promise<void>;
  };
}

/** What the open chat shows of the user's sends. */
export interface ChatSends {
  /** The entries of the sends of a conversation that the server has not confirmed yet. */
  placeholders(conversationId: string): ChatMessage[];
  /**
   * Pairs the open sends of a conversation with the stored messages among `messages` that are
   * theirs; answers the confirmed entries (the stored message under the send's client id).
   */
  pairStored(conversationId: string, messages: ChatMessage[]): ChatMessage[];
}

export class OpenChat {
  private conversationId = '';
  /** The cursor of the next older page. */
  private olderCursor: string | null = null;

  constructor(
    private readonly scope: StoreScope,
    private readonly deps: OpenChatDependencies,
    private readonly sends: ChatSends,
  ) {}

  /** The conversation the chat has joined, or ''. */
  openId(): string {
    return this.conversationId;
  }

  /** The id of the newest stored message the chat holds of a conversation; '' when it is not open. */
  newestStored(conversationId: string): string {
    if (!this.isOpen(conversationId)) {
      return '';
    }
    const newest = this.scope
      .state()
      .openConversation.messages.find(message => textOfId(message.id));
    return textOfId(newest?.id);
  }

  isOpen(conversationId: string): boolean {
    return this.conversationId !== '' && this.conversationId === conversationId;
  }

  /** Holds the conversation open (its newest page loads when it was not open yet) and joins it on the hub. */
  join(conversationId: string): void {
    const opening = this.conversationId !== conversationId;
    this.conversationId = conversationId;
    if (opening) {
      this.olderCursor = null;
      this.scope.publish({
        openConversation: {
          conversationId,
          messages: mergeMessages([], this.sends.placeholders(conversationId)),
          canLoadOlder: false,
          loadingMessages: true,
        },
      });
      this.loadNewest(conversationId, false).catch(error => log.warn('loadNewestMessages', error));
    }
  }

  /** Joins the open conversation on the hub. */
  joinOnHub(): void {
    const open = this.conversationId;
    if (open) {
      this.deps.hub.joinConversation(open).catch(error => log.warn('joinConversation', error));
    }
  }

  leave(conversationId: string): void {
    if (!this.conversationId) {
      return;
    }
    this.conversationId = '';
    this.olderCursor = null;
    this.scope.publish({ openConversation: closedConversation() });
    this.deps.hub
      .leaveConversation(conversationId)
      .catch(error => log.warn('leaveConversation', error));
  }

  /** The page before the oldest loaded message. */
  async loadOlder(): Promise<void> {
    const { conversationId, loadingMessages } = this.scope.state().openConversation;
    if (!conversationId || loadingMessages || !this.olderCursor) {
      return;
    }
    const generation = this.scope.generation();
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
      this.merge(
        page.data.map(message => fromServer(message)),
        { canLoadOlder: !!this.olderCursor, loadingMessages: false },
      );
    } catch (error) {
      if (this.stillOpen(conversationId, generation)) {
        this.publishOpen({ loadingMessages: false });
      }
      log.warn('loadOlderMessages', error);
    }
  }

  /** Joins the open chat on the hub's new connection and reads what it missed meanwhile. */
  catchUp(): void {
    const open = this.conversationId;
    if (open) {
      this.joinOnHub();
      this.loadNewest(open, true).catch(error => log.warn('catch-up', error));
    }
  }

  /** A message from the server for this conversation, when it is the open one. */
  received(message: Message): void {
    if (this.isOpen(textOfId(message.conversationId))) {
      this.merge([fromServer(message)]);
    }
  }

  /** The entry of a send that has no stored message yet, in its chat when that is open. */
  showSend(conversationId: string, entry: ChatMessage): void {
    if (this.conversationId === conversationId) {
      this.merge([entry]);
    }
  }

  /** Takes the entry of a send that never left away again. */
  removeSend(clientMessageId: string): void {
    const open = this.scope.state().openConversation;
    const messages = open.messages.filter(
      message => message.id !== undefined || message.clientMessageId !== clientMessageId,
    );
    if (messages.length !== open.messages.length) {
      this.publishOpen({ messages });
    }
  }

  reset(): void {
    this.conversationId = '';
    this.olderCursor = null;
  }

  private stillOpen(conversationId: string, generation: number): boolean {
    return generation === this.scope.generation() && this.conversationId === conversationId;
  }

  private publishOpen(patch: Partial<OpenConversationState>): void {
    this.scope.publish({ openConversation: { ...this.scope.state().openConversation, ...patch } });
  }

  /** Merges messages of the open conversation by id, then pairs open sends with what it holds. */
  private merge(incoming: ChatMessage[], patch: Partial<OpenConversationState> = {}): void {
    const open = this.scope.state().openConversation;
    let messages = mergeMessages(open.messages, incoming);
    const confirmed = this.sends.pairStored(open.conversationId, messages);
    if (confirmed.length > 0) {
      messages = mergeMessages(messages, confirmed);
    }
    this.scope.publish({ openConversation: { ...open, ...patch, messages } });
  }

  /**
   * The newest messages of a conversation. The catch-up after a reconnection pages back until it
   * meets a message the chat already holds, so nothing sent meanwhile is missing.
   */
  private async loadNewest(conversationId: string, catchUp: boolean): Promise<void> {
    const generation = this.scope.generation();
    const known = new Set(
      this.scope
        .state()
        .openConversation.messages.map(message => textOfId(message.id))
        .filter(Boolean),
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
    this.merge(
      collected.map(message => fromServer(message)),
      patch,
    );
  }
}
