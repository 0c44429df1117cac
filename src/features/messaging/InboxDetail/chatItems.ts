import type { IMessage } from 'react-native-gifted-chat';
import type { ChatMessage } from '#/providers/dal/conversationDao';
import type { Conversation, Maybe, Message } from '#/model';
import type { LocalState, TimelineEntry } from './chatEntries';

/** The composer's height: 38 empty, else the text's height rounded up plus 16, within 38..108. */
export const COMPOSER_MIN_HEIGHT = 38;
export const COMPOSER_MAX_HEIGHT = 108;

export function composerHeight(text: string, contentHeight: number): number {
  if (text.length === 0 || !Number.isFinite(contentHeight)) {
    return COMPOSER_MIN_HEIGHT;
  }
  return Math.min(COMPOSER_MAX_HEIGHT, Math.max(COMPOSER_MIN_HEIGHT, Math.ceil(contentHeight) + 16));
}

export interface ChatPhoto {
  thumbnail: string;
  price: number;
  /** When the receiver paid; null while unpaid. */
  payAt: string | null;
  /** The full picture, for those who may see it. */
  url: string | null;
}

/** One item of the message list. */
export interface ChatItem extends IMessage {
  _id: string;
  photo?: ChatPhoto;
  /** A text or photo the server has not confirmed: on its way, or not sent (the user may retry). */
  localState?: LocalState;
  /** The id this app chose for a message it sent (the retry names it). */
  clientMessageId?: string;
  /** The message as the conversation store holds it (absent for a photo still uploading). */
  message?: ChatMessage;
}

export interface ChatSide {
  id: string;
  name: string;
  avatar: string;
}

export interface ChatPeople {
  me: ChatSide;
  other: ChatSide;
}

const idText = (id: unknown): string => (id === null || id === undefined ? '' : String(id));

/** The people of a chat: the signed-in user's profile and the conversation's other user. */
export function chatPeople(
  me: Maybe<{ id?: unknown; profile?: Maybe<{ displayName?: Maybe<string>; avatar?: Maybe<string> }> }>,
  conversation: Maybe<Conversation>,
): ChatPeople {
  return {
    me: {
      id: idText(me?.id),
      name: me?.profile?.displayName ?? '',
      avatar: me?.profile?.avatar ?? '',
    },
    other: {
      id: idText(conversation?.user?.id),
      name: conversation?.user?.displayName ?? '',
      avatar: conversation?.user?.avatar ?? '',
    },
  };
}

function photoOf(message: Message): ChatPhoto | undefined {
  const first = message.attachments?.[0];
  if (!first) {
    return undefined;
  }
  return {
    thumbnail: first.image?.thumbnail ?? first.image?.url ?? '',
    price: typeof first.price === 'number' ? first.price : 0,
    payAt: first.payAt ? String(first.payAt) : null,
    url: first.image?.url ?? null,
  };
}

function messageTime(message: Message): Date | number {
  const time = Date.parse(String(message.createdAt ?? ''));
  return Number.isNaN(time) ? 0 : new Date(time);
}

/** Maps the timeline to the list's items, newest first. */
export function toChatMessages(entries: TimelineEntry[], people: ChatPeople): ChatItem[] {
  return entries.map(entry => {
    if (entry.kind === 'local') {
      return {
        _id: `local:${entry.clientId}`,
        text: '',
        createdAt: entry.sentAt,
        user: { _id: people.me.id, name: people.me.name, avatar: people.me.avatar },
        localState: entry.state,
        clientMessageId: entry.clientId,
        pending: entry.state === 'pending',
        photo: { thumbnail: entry.photo.uri, price: 0, payAt: null, url: null },
      };
    }
    const { message } = entry;
    const mine = idText(message.senderId) === people.me.id;
    const sender = mine ? people.me : people.other;
    const photo = photoOf(message);
    const delivery = message.delivery ?? 'sent';
    const localState: LocalState | undefined =
      delivery === 'sending' ? 'pending' : delivery === 'sent' ? undefined : 'failed';
    const id = idText(message.id);
    return {
      _id: id !== '' ? id : `local:${message.clientMessageId ?? ''}`,
      ...(localState ? { localState, pending: localState === 'pending' } : {}),
      ...(message.clientMessageId ? { clientMessageId: message.clientMessageId } : {}),
      text: photo ? '' : message.content ?? '',
      createdAt: messageTime(message),
      user: { _id: idText(message.senderId), name: sender.name, avatar: sender.avatar },
      message,
      ...(photo ? { photo } : {}),
    };
  });
}

/** How a bubble is drawn. */
export type BubbleState =
  | 'text-sending'
  | 'text-not-sent'
  | 'text'
  | 'photo-uploading'
  | 'photo-not-sent'
  | 'photo-locked'
  | 'photo-paid'
  | 'photo-mine-unpaid';

export function bubbleState(item: ChatItem, myId: string): BubbleState {
  const mine = idText(item.user._id) === myId;
  if (!item.photo) {
    if (item.localState === 'pending') {
      return 'text-sending';
    }
    return item.localState === 'failed' ? 'text-not-sent' : 'text';
  }
  if (item.localState === 'pending') {
    return 'photo-uploading';
  }
  if (item.localState === 'failed') {
    return 'photo-not-sent';
  }
  if (item.photo.payAt) {
    return 'photo-paid';
  }
  return mine ? 'photo-mine-unpaid' : 'photo-locked';
}
