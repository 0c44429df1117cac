import { useCallback, useEffect, useReducer, useRef } from 'react';
import { Api } from '#/services/api';
import type { Conversation, Message } from '#/services/api/records';
import { HubConnectionState } from '#/services/hub/HubConnectionState';
import type { ConversationDao } from '#/providers/dal';
import { randomUuid } from '#/services/platform/randomId';
import { EmitterEvents, SharedEventEmitter } from '#/events';
import {
  chatTimeline,
  findLocal,
  initialTimeline,
  type LocalItem,
  type PageTag,
  type TimelineState,
} from './chatTimeline';

/** Messages per page of the chat. */
export const CHAT_PAGE_SIZE = 25;
/**
 * How long a sent text or photo waits for its confirmation (the hub's acknowledgement or the HTTP
 * answer) before it shows as not sent, with a retry the user starts.
 */
export const CONFIRMATION_TIMEOUT_MS = 20000;
/** The same for a photo, which uploads first. */
export const PHOTO_CONFIRMATION_TIMEOUT_MS = 90000;

type SendOperations = Pick<
  ConversationDao,
  'findConversationById' | 'joinConversation' | 'leaveConversation' | 'sendChatMessage'
>;

export interface ChatSessionOptions {
  conversationId: string;
  myId: string;
  dao: SendOperations;
  hubState: HubConnectionState;
  /** Shows a failure (an alert titled translation:alertTitle). */
  onFailure(message: string): void;
  /** The other side deleted the conversation. */
  onDeleted(): void;
  /** A photo of this screen was refused for want of credits. */
  onPhotoRefusedForCredits(): void;
  /** A new match happened while open. */
  onNewMatch(): void;
  /** A message of this conversation arrived while open. */
  onReceived?(message: Message): void;
}

const isMessage = (value: unknown): value is Message =>
  !!value && typeof value === 'object' && 'id' in value && (value as Message).id !== undefined;

const hasAttachments = (message: Message) =>
  Array.isArray(message.attachments) && message.attachments.length > 0;

function errorText(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error ?? '');
}

function errorType(body: unknown): string {
  const error = (body as { error?: { type?: unknown } } | null)?.error;
  return typeof error?.type === 'string' ? error.type : '';
}

/**
 * The open chat's conversation, messages and sends: opening and switching (leave, join, fetch,
 * first page), older pages, catch-up after the hub comes back, texts with their pending and
 * not-sent states, and the bus events of an open chat.
 */
export function useChatSession(options: ChatSessionOptions) {
  const { conversationId, hubState } = options;
  const [timeline, dispatch] = useReducer(chatTimeline, conversationId, initialTimeline);
  const timelineRef = useRef<TimelineState>(timeline);
  timelineRef.current = timeline;
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const counter = useRef(0);
  const [conversationState, setConversation] = useReducer(
    (_: { id: string; value: Conversation | null }, next: { id: string; value: Conversation | null }) =>
      next,
    { id: '', value: null },
  );
  const conversationRef = useRef(conversationState);
  conversationRef.current = conversationState;
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  const clearTimer = useCallback((clientId: string) => {
    const timer = timers.current.get(clientId);
    if (timer !== undefined) {
      clearTimeout(timer);
      timers.current.delete(clientId);
    }
  }, []);

  const confirm = useCallback(
    (clientId: string, message: Message, putFirstWhenUnknown: boolean) => {
      clearTimer(clientId);
      dispatch({
        type: 'confirmed',
        clientId,
        message,
        putFirstWhenUnknown,
        me: optionsRef.current.myId,
      });
    },
    [clearTimer],
  );

  const loadPage = useCallback(
    async (mode: 'first' | 'older' | 'catchUp', id: string): Promise<void> => {
      const state = timelineRef.current;
      if (!id || state.conversationId !== id) {
        return;
      }
      if (state.runningRequest !== null && mode !== 'catchUp') {
        return;
      }
      const cursor = mode === 'older' ? state.meta?.next : undefined;
      if (mode === 'older' && (!state.canLoadMore || !cursor)) {
        return;
      }
      counter.current = Math.max(counter.current, state.requestCounter) + 1;
      const tag: PageTag = { conversationId: id, request: counter.current };
      dispatch({ type: 'pageStarted', tag });
      // The reducer has the tag once React runs it; the answer is checked against it there.
      timelineRef.current = { ...timelineRef.current, runningRequest: tag.request };
      try {
        const page = await Api.conversations.getConversationMessages(id, {
          take: CHAT_PAGE_SIZE,
          ...(cursor ? { cursor } : {}),
        });
        dispatch({ type: 'pageLoaded', tag, mode, page, me: optionsRef.current.myId });
      } catch (error) {
        dispatch({ type: 'pageFailed', tag });
        if (mode !== 'catchUp' && mounted.current && timelineRef.current.conversationId === id) {
          optionsRef.current.onFailure(errorText(error));
        }
      }
    },
    [],
  );

  /**
   * Waits for the confirmation of a sent item; when none came in time, the newest page is read
   * again (a stored copy takes the item's place) and only an item still unconfirmed then shows as
   * not sent.
   */
  const awaitConfirmation = useCallback(
    (clientId: string, timeoutMs: number = CONFIRMATION_TIMEOUT_MS) => {
      clearTimer(clientId);
      timers.current.set(
        clientId,
        setTimeout(async () => {
          timers.current.delete(clientId);
          if (findLocal(timelineRef.current, clientId)?.state !== 'pending') {
            return;
          }
          await loadPage('catchUp', timelineRef.current.conversationId);
          // Queued behind the page: an item the page confirmed is no longer a local one.
          dispatch({ type: 'localFailed', clientId });
        }, timeoutMs),
      );
    },
    [clearTimer, loadPage],
  );

  const fetchConversation = useCallback(async (id: string, silent: boolean) => {
    try {
      const value = await optionsRef.current.dao.findConversationById(id, true);
      if (mounted.current && timelineRef.current.conversationId === id) {
        setConversation({ id, value });
      }
    } catch (error) {
      if (!silent && mounted.current && timelineRef.current.conversationId === id) {
        optionsRef.current.onFailure(errorText(error));
      }
    }
  }, []);

  // Opening, and every switch to another conversation: leave the previous one first.
  const joined = useRef('');
  useEffect(() => {
    const previous = joined.current;
    if (previous && previous !== conversationId) {
      optionsRef.current.dao.leaveConversation(previous);
    }
    joined.current = conversationId;
    dispatch({ type: 'open', conversationId });
    timelineRef.current = {
      ...initialTimeline(conversationId),
      requestCounter: timelineRef.current.requestCounter + 1,
    };
    setConversation({ id: conversationId, value: null });
    if (!conversationId) {
      return;
    }
    optionsRef.current.dao.joinConversation(conversationId);
    fetchConversation(conversationId, false);
    loadPage('first', conversationId);
  }, [conversationId, fetchConversation, loadPage]);

  // Closing leaves the conversation the screen has joined.
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(timer => clearTimeout(timer));
      pending.clear();
      if (joined.current) {
        optionsRef.current.dao.leaveConversation(joined.current);
        joined.current = '';
      }
    };
  }, []);

  // The hub back online after a loss: join again and fetch what came meanwhile.
  const lastHubState = useRef(hubState);
  useEffect(() => {
    const before = lastHubState.current;
    lastHubState.current = hubState;
    if (
      hubState === HubConnectionState.Online &&
      before !== HubConnectionState.Online &&
      joined.current
    ) {
      optionsRef.current.dao.joinConversation(joined.current);
      loadPage('catchUp', joined.current);
    }
  }, [hubState, loadPage]);

  const sendText = useCallback(
    async (clientId: string, text: string) => {
      const id = timelineRef.current.conversationId;
      try {
        const answer: unknown = await optionsRef.current.dao.sendChatMessage(id, clientId, text);
        if (isMessage(answer)) {
          confirm(clientId, answer, false);
          return;
        }
        if (optionsRef.current.hubState !== HubConnectionState.Online) {
          // Sent over HTTP: the newest page holds it now.
          await loadPage('catchUp', id);
        }
        awaitConfirmation(clientId);
      } catch (error) {
        clearTimer(clientId);
        dispatch({ type: 'localFailed', clientId });
        if (mounted.current) {
          optionsRef.current.onFailure(errorText(error));
        }
      }
    },
    [awaitConfirmation, clearTimer, confirm, loadPage],
  );

  /** Sends a typed text; answers false for a text of blanks alone. */
  const sendTextMessage = useCallback(
    (typed: string): boolean => {
      const text = typed.trim();
      if (text.length === 0 || !timelineRef.current.conversationId) {
        return false;
      }
      const item: LocalItem = {
        kind: 'local',
        clientId: randomUuid(),
        state: 'pending',
        sentAt: Date.now(),
        text,
      };
      dispatch({ type: 'localAdded', item });
      timelineRef.current = {
        ...timelineRef.current,
        entries: [item, ...timelineRef.current.entries],
      };
      sendText(item.clientId, text);
      return true;
    },
    [sendText],
  );

  /** Adds a local photo item (it shows at once, uploading). */
  const addLocalPhoto = useCallback(
    (item: LocalItem) => {
      dispatch({ type: 'localAdded', item });
      timelineRef.current = {
        ...timelineRef.current,
        entries: [item, ...timelineRef.current.entries],
      };
      awaitConfirmation(item.clientId, PHOTO_CONFIRMATION_TIMEOUT_MS);
    },
    [awaitConfirmation],
  );

  /** The user asks again for a text or photo that was not sent. */
  const retry = useCallback(
    (clientId: string, resendPhoto: (item: LocalItem) => void) => {
      const item = findLocal(timelineRef.current, clientId);
      if (!item || item.state !== 'failed') {
        return;
      }
      dispatch({ type: 'retried', clientId });
      timelineRef.current = {
        ...timelineRef.current,
        entries: timelineRef.current.entries.map(entry =>
          entry.kind === 'local' && entry.clientId === clientId
            ? { ...entry, state: 'pending' }
            : entry,
        ),
      };
      if (item.photo) {
        awaitConfirmation(clientId, PHOTO_CONFIRMATION_TIMEOUT_MS);
        resendPhoto(item);
      } else {
        sendText(clientId, item.text ?? '');
      }
    },
    [awaitConfirmation, sendText],
  );

  // The bus events of an open chat; they act on the current conversation and messages.
  useEffect(() => {
    const subscriptions = [
      SharedEventEmitter.addListener(
        EmitterEvents.ON_MESSAGE_SENT,
        (clientMessageId: unknown, statusCode: unknown, body: unknown) => {
          const clientId = typeof clientMessageId === 'string' ? clientMessageId : '';
          const status = Number(statusCode);
          if (status === 200 && isMessage(body)) {
            // A text acknowledged for this conversation shows even when another screen sent it.
            confirm(clientId, body, !hasAttachments(body));
            return;
          }
          const local = clientId ? findLocal(timelineRef.current, clientId) : undefined;
          if (!local) {
            return;
          }
          clearTimer(clientId);
          dispatch({ type: 'localFailed', clientId });
          if (local.photo && status === 403 && errorType(body) === 'NOT_ENOUGH_CREDIT') {
            optionsRef.current.onPhotoRefusedForCredits();
          }
        },
      ),
      SharedEventEmitter.addListener(EmitterEvents.ON_RECEIVED_MESSAGE, (message: unknown) => {
        if (isMessage(message)) {
          dispatch({ type: 'received', message });
          if (String(message.conversationId ?? '') === timelineRef.current.conversationId) {
            optionsRef.current.onReceived?.(message);
          }
        }
      }),
      SharedEventEmitter.addListener(EmitterEvents.ON_MESSAGE_PURCHASED, (notice: unknown) => {
        const { conversationId: where, messageId, purchasedAt } = (notice ?? {}) as {
          conversationId?: unknown;
          messageId?: unknown;
          purchasedAt?: unknown;
        };
        if (String(where ?? '') === timelineRef.current.conversationId && messageId !== undefined) {
          dispatch({
            type: 'purchased',
            messageId: messageId as string,
            purchasedAt: String(purchasedAt ?? new Date().toISOString()),
          });
        }
      }),
      SharedEventEmitter.addListener(EmitterEvents.ON_CONVERSATION_DELETED, (id: unknown) => {
        if (String(id ?? '') !== '' && String(id) === timelineRef.current.conversationId) {
          optionsRef.current.onDeleted();
        }
      }),
      SharedEventEmitter.addListener(EmitterEvents.ON_NEW_MATCH, () => {
        optionsRef.current.onNewMatch();
        const id = timelineRef.current.conversationId;
        if (id) {
          fetchConversation(id, true);
        }
      }),
    ];
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, [clearTimer, confirm, fetchConversation]);

  const conversation =
    conversationState.id === conversationId ? conversationState.value : null;

  return {
    timeline,
    conversation,
    loading: timeline.runningRequest !== null,
    loadOlder: () => loadPage('older', timelineRef.current.conversationId),
    refetchConversation: (silent = true) =>
      fetchConversation(timelineRef.current.conversationId, silent),
    sendTextMessage,
    addLocalPhoto,
    retry,
    confirm,
    markFailed: (clientId: string) => {
      clearTimer(clientId);
      dispatch({ type: 'localFailed', clientId });
    },
    replaceMessage: (message: Message) => dispatch({ type: 'replaced', message }),
    /** Leaves the conversation now (the header's back button); closing later does not leave again. */
    leave: () => {
      if (joined.current) {
        optionsRef.current.dao.leaveConversation(joined.current);
        joined.current = '';
      }
    },
  };
}
