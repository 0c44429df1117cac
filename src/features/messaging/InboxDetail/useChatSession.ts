import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ConversationDao } from '#/providers/dal';
import type { Conversation, Message } from '#/model';
import { randomUuid } from '#/services/platform/randomId';
import { EmitterEvents, SharedEventEmitter } from '#/events';
import { chatEntries, type LocalItem } from './chatEntries';

type ChatStore = Pick<
  ConversationDao,
  | 'openConversation'
  | 'findConversationById'
  | 'joinConversation'
  | 'leaveConversation'
  | 'sendChatMessage'
  | 'retryMessage'
  | 'loadOlderMessages'
>;

export interface ChatSessionOptions {
  conversationId: string;
  dao: ChatStore;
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

function errorText(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error ?? '');
}

function errorType(body: unknown): string {
  const error = (body as { error?: { type?: unknown } } | null)?.error;
  return typeof error?.type === 'string' ? error.type : '';
}

const idText = (id: unknown): string => (id === null || id === undefined ? '' : String(id));

/**
 * The open chat over the conversation store: holding the conversation open (leave the previous
 * one, join the new one, fetch it), the store's messages with the photos still uploading, texts
 * and retries, and the bus events of an open chat. What the store keeps no track of yet is kept
 * here: photos before their upload ends, and paid photos (the purchase answer and the paid notice).
 */
export function useChatSession(options: ChatSessionOptions) {
  const { conversationId, dao } = options;
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const [conversationState, setConversation] = useState<{ id: string; value: Conversation | null }>({
    id: '',
    value: null,
  });
  const [photos, setPhotos] = useState<LocalItem[]>([]);
  const photosRef = useRef(photos);
  photosRef.current = photos;
  // Paid photos by message id: the purchase's answer, or the paid time of the sender's notice.
  const [purchased, setPurchased] = useState<Record<string, Message>>({});
  const [paidAt, setPaidAt] = useState<Record<string, string>>({});
  const currentId = useRef(conversationId);
  currentId.current = conversationId;
  const mounted = useRef(true);

  const fetchConversation = useCallback(async (id: string, silent: boolean) => {
    try {
      const value = await optionsRef.current.dao.findConversationById(id, true);
      if (mounted.current && currentId.current === id) {
        setConversation({ id, value });
      }
    } catch (error) {
      if (!silent && mounted.current && currentId.current === id) {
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
    setPhotos([]);
    setPurchased({});
    setPaidAt({});
    if (!conversationId) {
      return;
    }
    optionsRef.current.dao.joinConversation(conversationId);
    fetchConversation(conversationId, false);
  }, [conversationId, fetchConversation]);

  // Closing leaves the conversation the screen holds.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (joined.current) {
        optionsRef.current.dao.leaveConversation(joined.current);
        joined.current = '';
      }
    };
  }, []);

  const setPhotoState = useCallback((clientId: string, state: LocalItem['state']) => {
    setPhotos(current => current.map(item => (item.clientId === clientId ? { ...item, state } : item)));
  }, []);

  // The bus events of an open chat; they act on the current conversation.
  useEffect(() => {
    const subscriptions = [
      SharedEventEmitter.addListener(
        EmitterEvents.ON_MESSAGE_SENT,
        (clientMessageId: unknown, statusCode: unknown, body: unknown) => {
          const clientId = typeof clientMessageId === 'string' ? clientMessageId : '';
          const photo = photosRef.current.find(item => item.clientId === clientId);
          if (!photo) {
            return;
          }
          if (Number(statusCode) === 200 && isMessage(body)) {
            // The store lists the stored photo now.
            setPhotos(current => current.filter(item => item.clientId !== clientId));
            return;
          }
          setPhotoState(clientId, 'failed');
          if (Number(statusCode) === 403 && errorType(body) === 'NOT_ENOUGH_CREDIT') {
            optionsRef.current.onPhotoRefusedForCredits();
          }
        },
      ),
      SharedEventEmitter.addListener(EmitterEvents.ON_RECEIVED_MESSAGE, (message: unknown) => {
        if (isMessage(message) && idText(message.conversationId) === currentId.current) {
          optionsRef.current.onReceived?.(message);
        }
      }),
      SharedEventEmitter.addListener(EmitterEvents.ON_MESSAGE_PURCHASED, (notice: unknown) => {
        const { conversationId: where, messageId, purchasedAt } = (notice ?? {}) as {
          conversationId?: unknown;
          messageId?: unknown;
          purchasedAt?: unknown;
        };
        if (idText(where) !== currentId.current || idText(messageId) === '') {
          return;
        }
        const payAt = String(purchasedAt ?? new Date().toISOString());
        setPaidAt(current => ({ ...current, [idText(messageId)]: payAt }));
      }),
      SharedEventEmitter.addListener(EmitterEvents.ON_CONVERSATION_DELETED, (id: unknown) => {
        if (idText(id) !== '' && idText(id) === currentId.current) {
          optionsRef.current.onDeleted();
        }
      }),
      SharedEventEmitter.addListener(EmitterEvents.ON_NEW_MATCH, () => {
        optionsRef.current.onNewMatch();
        if (currentId.current) {
          fetchConversation(currentId.current, true);
        }
      }),
    ];
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, [fetchConversation, setPhotoState]);

  const open = dao.openConversation;
  const storeMessages = useMemo(
    () => (open.conversationId === conversationId ? open.messages : []),
    [conversationId, open.conversationId, open.messages],
  );
  const messages = useMemo(
    () =>
      Object.keys(purchased).length === 0 && Object.keys(paidAt).length === 0
        ? storeMessages
        : storeMessages.map(message =>
            withPayment(message, purchased[idText(message.id)], paidAt[idText(message.id)]),
          ),
    [paidAt, purchased, storeMessages],
  );
  const entries = useMemo(() => chatEntries(messages, photos), [messages, photos]);

  /** Sends a typed text; answers false for a text of blanks alone. */
  const sendTextMessage = useCallback((typed: string): boolean => {
    const text = typed.trim();
    const id = currentId.current;
    if (text.length === 0 || !id) {
      return false;
    }
    optionsRef.current.dao
      .sendChatMessage(id, randomUuid(), text)
      .catch(error => mounted.current && optionsRef.current.onFailure(errorText(error)));
    return true;
  }, []);

  /** The user's retry of a text the store could not confirm. */
  const retryText = useCallback((clientMessageId: string) => {
    optionsRef.current.dao
      .retryMessage(clientMessageId)
      .catch(error => mounted.current && optionsRef.current.onFailure(errorText(error)));
  }, []);

  const conversation = conversationState.id === conversationId ? conversationState.value : null;

  return {
    conversation,
    entries,
    loading: open.conversationId === conversationId && open.loadingMessages,
    canLoadOlder: open.canLoadOlder,
    loadOlder: () => {
      if (open.canLoadOlder && !open.loadingMessages) {
        optionsRef.current.dao.loadOlderMessages();
      }
    },
    refetchConversation: () => fetchConversation(currentId.current, true),
    sendTextMessage,
    retryText,
    /** A photo shows at once, uploading, under its own client id. */
    addLocalPhoto: (photo: LocalItem['photo']): string => {
      const clientId = randomUuid();
      setPhotos(current => [{ kind: 'local', clientId, state: 'pending', sentAt: Date.now(), photo }, ...current]);
      return clientId;
    },
    photoFailed: (clientId: string) => setPhotoState(clientId, 'failed'),
    photoRetried: (clientId: string) => setPhotoState(clientId, 'pending'),
    localPhoto: (clientId: string) => photosRef.current.find(item => item.clientId === clientId),
    /** A paid photo: the purchase's answer. */
    replaceMessage: (message: Message) =>
      setPurchased(current => ({ ...current, [idText(message.id)]: message })),
    /** Leaves the conversation now (the header's back button); closing later does not leave again. */
    leave: () => {
      if (joined.current) {
        optionsRef.current.dao.leaveConversation(joined.current);
        joined.current = '';
      }
    },
  };
}

/** A message with what this screen learned of its payment: the purchase's answer or the paid time. */
function withPayment<T extends Message>(message: T, answer: Message | undefined, payAt: string | undefined): T {
  let next: T = answer ? { ...message, ...answer } : message;
  if (payAt !== undefined) {
    const [first, ...rest] = next.attachments ?? [];
    if (first) {
      next = { ...next, attachments: [{ ...first, payAt }, ...rest] };
    }
  }
  return next;
}
