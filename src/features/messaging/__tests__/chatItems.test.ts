/*
 * Covers the pure functions that turn stored messages and local photos into what the chat draws:
 * the composer's height, the state name of each bubble, the fields of a converted message and the
 * merged order of both sources. The builders at the top give every message a sender, a time and a
 * delivery state, and each test overrides what it is about.
 */
import type { ChatMessage } from '#/providers/dal/conversationDao';
import { bubbleState, composerHeight, toChatMessages } from '../InboxDetail/chatItems';
import { chatEntries, type LocalItem, type TimelineEntry } from '../InboxDetail/chatEntries';

const ME = '7';
const OTHER = '8';

/**
 * The id doubles as the seconds of `createdAt`: id 5 is sent at 10:00:05, and an empty id at
 * 10:00:00. Ids used for ordering must therefore be numbers below 60.
 */
const message = (id: string, overrides: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  conversationId: 'c1',
  senderId: OTHER,
  content: `text ${id}`,
  createdAt: `2026-12-01T10:00:${id.padStart(2, '0')}Z`,
  delivery: 'sent',
  ...overrides,
});

const localPhoto = (clientId: string, sentAt: number, state: LocalItem['state'] = 'pending'): LocalItem => ({
  kind: 'local',
  clientId,
  state,
  sentAt,
  photo: { uri: `file://${clientId}.jpg`, media: {}, price: 200 },
});

const people = {
  me: { id: ME, name: 'Mia', avatar: 'me.png' },
  other: { id: OTHER, name: 'Noah', avatar: 'noah.png' },
};

describe('composer height', () => {
  // The expected values fit the content height plus 16, rounded up and kept between 38 and 108:
  // 22.2 becomes 38.2 and then 39, 50 becomes 66, and 400 stops at 108. An empty text gives 38
  // whatever height is reported.
  it.each([
    ['', 200, 38],
    ['a', 10, 38],
    ['a', 22, 38],
    ['a', 22.2, 39],
    ['ab', 50, 66],
    ['long', 92, 108],
    ['longer', 400, 108],
  ])('text %j with content height %p is %p high', (text, height, expected) => {
    expect(composerHeight(text, height)).toBe(expected);
  });
});

describe('bubble states', () => {
  // `payAt` null stands for an unpaid photo, a time for a paid one. The sender then decides
  // between locked and mine-unpaid, while a paid photo has the same state for both sides.
  const photoMessage = (sender: string, payAt: string | null, delivery: ChatMessage['delivery'] = 'sent') =>
    message('1', {
      senderId: sender,
      delivery,
      attachments: [{ type: 'Image', price: 0, payAt, image: { thumbnail: 't.png', url: 'full.png' } }],
    });
  const stored = (entry: ChatMessage): TimelineEntry => ({ kind: 'stored', message: entry });

  it.each<[string, TimelineEntry, string]>([
    ['a text on its way', stored(message('', { senderId: ME, delivery: 'sending', clientMessageId: 'u' })), 'text-sending'],
    ['a text the server may not have', stored(message('', { senderId: ME, delivery: 'notConfirmed', clientMessageId: 'u' })), 'text-not-sent'],
    ['a refused text', stored(message('', { senderId: ME, delivery: 'failed', clientMessageId: 'u' })), 'text-not-sent'],
    ['a stored text', stored(message('1')), 'text'],
    ['a photo uploading', localPhoto('u', 0), 'photo-uploading'],
    ['a photo not sent', localPhoto('u', 0, 'failed'), 'photo-not-sent'],
    ["the other user's unpaid photo", stored(photoMessage(OTHER, null)), 'photo-locked'],
    ["the other user's paid photo", stored(photoMessage(OTHER, '2026-12-01T10:00:00Z')), 'photo-paid'],
    ['my unpaid photo', stored(photoMessage(ME, null)), 'photo-mine-unpaid'],
    ['my paid photo', stored(photoMessage(ME, '2026-12-01T10:00:00Z')), 'photo-paid'],
  ])('%s', (_case, entry, expected) => {
    expect(bubbleState(toChatMessages([entry], people)[0], ME)).toBe(expected);
  });

  it('keys an unconfirmed message by its client id and a photo by its first attachment', () => {
    // An unconfirmed message has an empty id, so its key comes from the client id: `u1` becomes
    // `local:u1`.
    const [pending, photo] = toChatMessages(
      [stored(message('', { senderId: ME, delivery: 'sending', clientMessageId: 'u1' })), stored(photoMessage(OTHER, null))],
      people,
    );
    expect(pending).toEqual(expect.objectContaining({ _id: 'local:u1', clientMessageId: 'u1', localState: 'pending' }));
    expect(photo.text).toBe('');
    expect(photo.photo).toEqual({ thumbnail: 't.png', price: 0, payAt: null, url: 'full.png' });
    expect(photo.user).toEqual({ _id: OTHER, name: 'Noah', avatar: 'noah.png' });
  });
});

describe('photos still uploading among the stored messages', () => {
  it('stand by the time they were sent, newest first', () => {
    // Gives a local photo the same clock as the stored messages, so 15 falls between messages 10
    // and 20.
    const at = (id: string) => Date.parse(message(id).createdAt as string);
    // The photos are passed out of order on purpose of the check: 15, 40, 05 have to come out as
    // 40, 15, 05, woven between the stored 30, 20, 10.
    const entries = chatEntries(
      [message('30'), message('20'), message('10')],
      [localPhoto('old', at('15')), localPhoto('new', at('40')), localPhoto('oldest', at('05'))],
    );
    expect(entries.map(entry => (entry.kind === 'local' ? entry.clientId : entry.message.id))).toEqual([
      'new',
      '30',
      '20',
      'old',
      '10',
      'oldest',
    ]);
  });
});
