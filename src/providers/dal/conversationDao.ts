/**
 * The conversation store (`conversationDao`): the inbox's list of conversations, the chat that is
 * open, and the delivery of what the user sends, each a part of its own:
 *
 * - `conversationList.ts`: the list as the inbox shows it (pages, order, read states, captions,
 *   the snackbar for an incoming message).
 * - `openChat.ts`: the open chat's messages (`joinConversation(id)` holds a conversation open,
 *   `loadOlderMessages()` pages back, `leaveConversation(id)` lets go).
 * - `delivery.ts`: `sendChatMessage` / `sendChatImage` / `retryMessage`, the delivery states of
 *   the user's sends, when a send is confirmed, and when one the server provably does not have
 *   goes out again (the rule itself is in `deliveryRule.ts`).
 *
 * This class wires them to the bus, the session's user and the hub state, and publishes their
 * state as one value. After the hub is Online again it reloads the first page of conversations and
 * the open conversation's newest messages (paging back until it meets a message it already holds),
 * and joins the open conversation on the new connection. A chat opened before the hub's first
 * Online is joined and caught up the same way when it first comes Online.
 */
import { createLogger } from '#/log';

import {
  ConversationType,
  HubConnectionState,
  type Attachment,
  type Conversation,
  type Id,
  type Maybe,
  type Message,
} from '#/model';
import type { HubNotice } from '#/services/hub/types';
import { EmitterEvents } from '#/events';
import { compareConversations, messageTime } from './conversationOrder';
import {
  ConversationList,
  type ConversationListDependencies,
  type RevealPayload,
} from './conversationList';
import { initialState, type ConversationListState, type StoreScope } from './conversationState';
import { Delivery, type DeliveryDependencies } from './delivery';
import { OpenChat, type OpenChatDependencies } from './openChat';
import {
  DelayedReload,
  globalTimers,
  Publisher,
  userKey,
  type DaoTimers,
  type SignedInUser,
} from './shared';

export { ConversationType, compareConversations, messageTime };
export type { ChatMessage, DeliveryState } from './chatMessages';
export type { ConversationListState, OpenConversationState } from './conversationState';
export { CONVERSATION_PAGE_SIZE, PhotoCaptions, SYSTEM_CONVERSATION_ID } from './conversationList';
export { CATCH_UP_PAGES, MESSAGE_PAGE_SIZE } from './openChat';

const log = createLogger('conversationDao');

/** What the store's three parts use: the server, the hub, the bus, the texts and the clocks. */
export type ConversationStoreDependencies = ConversationListDependencies &
  OpenChatDependencies &
  DeliveryDependencies & {
    /** The timers of the reload after a change of the signed-in user. */
    timers?: DaoTimers;
  };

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

/**
 * The signed-in user's conversations, the open chat and the user's sends.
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
  private generation = 0;
  private readonly reload: DelayedReload;
  private subscriptions: Array<{ remove(): void }> = [];
  /** The hub has been Online since the list started: its next Online is a reconnection. */
  private hubWasOnline = false;
  private readonly list: ConversationList;
  private readonly chat: OpenChat;
  private readonly delivery: Delivery;

  constructor(private readonly deps: ConversationStoreDependencies) {
    super(initialState());
    this.reload = new DelayedReload(deps.timers ?? globalTimers, () => {
      this.refreshConversations().catch(error => log.warn('refreshConversations', error));
    });
    const scope: StoreScope = {
      me: () => userKey(this.currentUser),
      userId: () => this.currentUser?.id,
      generation: () => this.generation,
      state: () => this.snapshot,
      publish: changes => this.publish(changes),
    };
    this.delivery = new Delivery(scope, deps, {
      find: conversationId => this.list.find(conversationId),
      hubState: () => this.hubState,
      show: (conversationId, entry) => this.chat.showSend(conversationId, entry),
      withdraw: clientMessageId => this.chat.removeSend(clientMessageId),
      stored: message => {
        this.list.sent(message).catch(() => undefined);
      },
      newestInChat: conversationId => this.chat.newestStored(conversationId),
    });
    this.chat = new OpenChat(scope, deps, this.delivery);
    this.list = new ConversationList(scope, deps, () => this.chat.openId());
  }

  /** Starts listening on the bus. Calling it again while attached does nothing. */
  attach(): void {
    if (this.subscriptions.length > 0) {
      return;
    }
    this.reload.resume();
    const { events } = this.deps;
    this.subscriptions = [
      events.addListener(EmitterEvents.ON_RECEIVED_MESSAGE, (message: Message, notice: HubNotice) =>
        this.handleMessageReceived(message, notice),
      ),
      events.addListener(EmitterEvents.ON_MESSAGE_SENT, (clientMessageId, statusCode, body) => {
        this.handleAcknowledgement(clientMessageId, Number(statusCode), body);
      }),
      events.addListener(EmitterEvents.ON_LANGUAGE_CHANGE, () => this.list.languageChanged()),
      events.addListener(EmitterEvents.ON_CONVERSATION_DELETED, (conversationId: Id) =>
        this.list.remove(conversationId),
      ),
      events.addListener(EmitterEvents.HANDLE_REVEAL_CONVERSATION, (...args) => {
        // One object, or the liker and the old obfuscated id in order.
        const payload: RevealPayload =
          args.length === 1 ? args[0] : { revealLiker: args[0], oldObfuscatedId: args[1] };
        this.list.reveal(payload);
      }),
      events.addListener(EmitterEvents.ON_VIEWING_LIST_CONVERSATION, visible => {
        this.list.setListVisible(!!visible);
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
      this.refreshConversations().catch(error => log.warn('catch-up', error));
      this.chat.catchUp();
    } else if (this.chat.openId() && userKey(this.currentUser)) {
      // A chat opened before the hub's first Online was not joined on the hub, and a message sent
      // between its first page and now reached no connection of this app.
      this.chat.catchUp();
    }
    if (userKey(this.currentUser)) {
      this.delivery.hubOnline();
    }
    this.hubWasOnline = true;
  }

  /** The conversation the chat has joined, or ''. */
  getOpenConversationId(): string {
    return this.chat.openId();
  }

  readonly refreshConversations = (): Promise<void> => this.list.refresh();

  readonly loadMoreConversations = (): Promise<void> => this.list.loadMore();

  readonly findConversationById = (conversationId: Id, force = false): Promise<Conversation> =>
    this.list.find(conversationId, force);

  readonly deleteConversationAsync = (conversationId: Id): Promise<void> =>
    this.list.delete(conversationId);

  /** Sends a text (see `delivery.ts` for the delivery states); rejects as it says. */
  readonly sendChatMessage = async (
    conversationId: Id,
    clientMessageId: string,
    content: string,
  ): Promise<void> => {
    await this.delivery.send(String(conversationId), clientMessageId, { content });
  };

  /** Sends a photo that is already uploaded; the same road as a text. */
  readonly sendChatImage = async (
    conversationId: Id,
    clientMessageId: string,
    attachment: Attachment,
  ): Promise<void> => {
    await this.delivery.send(String(conversationId), clientMessageId, { attachment });
  };

  /** The user's retry of a send that is not confirmed or was refused. */
  readonly retryMessage = (clientMessageId: string): Promise<void> =>
    this.delivery.retry(clientMessageId);

  /** The page of the open conversation's messages before the oldest loaded one. */
  readonly loadOlderMessages = (): Promise<void> => this.chat.loadOlder();

  readonly joinConversation = (conversationId: Id): void => {
    if (conversationId === null || conversationId === undefined || String(conversationId) === '') {
      return;
    }
    const id = String(conversationId);
    this.chat.join(id);
    this.list.markRead(id);
    this.chat.joinOnHub();
  };

  readonly leaveConversation = (conversationId: Id): void => {
    this.chat.leave(String(conversationId));
  };

  private handleMessageReceived(message: Message, notice: Maybe<HubNotice>): void {
    if (!userKey(this.currentUser) || !message) {
      return;
    }
    this.chat.received(message);
    this.list.received(message, notice).catch(() => undefined);
  }

  /** "onMessageSent": a send of this app by its client id, or the echo of a send elsewhere. */
  private handleAcknowledgement(clientMessageId: unknown, status: number, body: unknown): void {
    const ours = this.delivery.acknowledge(clientMessageId, status, body);
    if (status !== 200) {
      return;
    }
    const message = body as Maybe<Message>;
    if (!ours && message) {
      this.chat.received(message);
    }
    this.list.sent(message).catch(() => undefined);
  }

  private reset(): void {
    this.generation += 1;
    this.reload.cancel();
    this.list.reset();
    this.chat.reset();
    this.delivery.reset();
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
