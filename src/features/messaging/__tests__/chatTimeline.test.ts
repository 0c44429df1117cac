/*
 * Checks the chat's timeline reducer and the pure functions that turn its entries into bubbles and
 * size the composer, without a screen or a server. The reducer cases fold a list of actions into a
 * timeline of conversation c1 and mostly compare a short text form of its entries, newest first.
 * The order of actions is part of each case: a page answer is matched by its tag to the request
 * started last, and a local text is added before it is confirmed, failed or retried. The bubble
 * cases pass single entries through toChatMessages and ask bubbleState for the resulting state.
 */
import type { Message } from '#/services/api/records';
import { bubbleState, composerHeight, toChatMessages, type ChatItem } from '../InboxDetail/chatItems';
import {
  chatTimeline,
  initialTimeline,
  type LocalItem,
  type TimelineAction,
  type TimelineState,
} from '../InboxDetail/chatTimeline';

const ME = '7';
const OTHER = '8';

/**
 * The id doubles as the seconds of the time: '4' gives 10:00:04 and '11' gives 10:00:11. A higher
 * id is therefore a later message, and ids must stay numbers below 60. The sender is OTHER unless
 * overridden.
 */
const message = (id: string, content: string, overrides: Partial<Message> = {}): Message => ({
  id,
  conversationId: 'c1',
  senderId: OTHER,
  content,
  createdAt: `2026-12-01T10:00:${id.padStart(2, '0')}Z`,
  ...overrides,
});

/**
 * The send time matters only where equal texts must be told apart by age, so it defaults to 0.
 */
const local = (clientId: string, text: string, sentAt = 0): LocalItem => ({
  kind: 'local',
  clientId,
  state: 'pending',
  sentAt,
  text,
});

/**
 * Starts from an empty timeline of c1 unless a state is given, which lets a case carry on from an
 * earlier result.
 */
function run(actions: TimelineAction[], start: TimelineState = initialTimeline('c1')): TimelineState {
  return actions.reduce(chatTimeline, start);
}

/**
 * A stored message reads as id:content and a local one as state:text, so '5:hello' and
 * 'pending:hello' show whether a text has been confirmed.
 */
const describeEntries = (state: TimelineState) =>
  state.entries.map(entry =>
    entry.kind === 'local' ? `${entry.state}:${entry.text}` : `${entry.message.id}:${entry.message.content}`,
  );

/**
 * Passing a cursor such as 'cur' means older pages remain; a page made without one ends the list.
 */
const page = (items: Message[], next = '') => ({ data: items, meta: { next, count: items.length, previous: null } });

describe('page answers', () => {
  const first = { conversationId: 'c1', request: 1 };

  it('drops an answer of an earlier request and an answer for another conversation', () => {
    const state = run([
      { type: 'pageStarted', tag: first },
      { type: 'pageStarted', tag: { conversationId: 'c1', request: 2 } },
      { type: 'pageLoaded', tag: first, mode: 'first', page: page([message('1', 'old request')]), me: ME },
    ]);
    expect(state.entries).toEqual([]);
    // The dropped answer must not end the wait either: request 2 is still the running one.
    expect(state.runningRequest).toBe(2);

    // The late answer carries number 2, the request started last, but belongs to c1. The
    // conversation in the tag has to be compared as well as the number.
    const switched = run(
      [
        { type: 'open', conversationId: 'c2' },
        { type: 'pageLoaded', tag: { conversationId: 'c1', request: 2 }, mode: 'first', page: page([message('1', 'c1')]), me: ME },
      ],
      state,
    );
    expect(switched.conversationId).toBe('c2');
    expect(switched.entries).toEqual([]);
  });

  it('appends older pages without repeating a message that moved between pages', () => {
    const state = run([
      { type: 'pageStarted', tag: first },
      { type: 'pageLoaded', tag: first, mode: 'first', page: page([message('3', 'c'), message('2', 'b')], 'cur'), me: ME },
      { type: 'pageStarted', tag: { conversationId: 'c1', request: 2 } },
      {
        type: 'pageLoaded',
        tag: { conversationId: 'c1', request: 2 },
        mode: 'older',
        page: page([message('2', 'b'), message('1', 'a')]),
        me: ME,
      },
    ]);
    // Message 2 is on both pages, as happens when a new message shifts the list between two
    // requests. It is kept once, in its first place.
    expect(describeEntries(state)).toEqual(['3:c', '2:b', '1:a']);
    expect(state.canLoadMore).toBe(false);
  });

  it('merges a catch-up page by time and keeps the older-page cursor', () => {
    const state = run([
      { type: 'pageStarted', tag: first },
      { type: 'pageLoaded', tag: first, mode: 'first', page: page([message('2', 'b'), message('1', 'a')], 'cur'), me: ME },
      { type: 'received', message: message('4', 'd') },
      { type: 'pageStarted', tag: { conversationId: 'c1', request: 2 } },
      {
        type: 'pageLoaded',
        tag: { conversationId: 'c1', request: 2 },
        mode: 'catchUp',
        page: page([message('4', 'd'), message('3', 'c'), message('2', 'b')]),
        me: ME,
      },
    ]);
    // Message 4 came in live while 3 was missed. The catch-up page overlaps at 4 and 2, and 3 is
    // slotted between them by its time.
    expect(describeEntries(state)).toEqual(['4:d', '3:c', '2:b', '1:a']);
    // The catch-up page brings no cursor of its own. Taking that over would lose the way to
    // messages older than 1, so 'cur' from the first page stays.
    expect(state.meta?.next).toBe('cur');
    expect(state.canLoadMore).toBe(true);
  });
});

describe('sent texts', () => {
  const mine = (id: string, content: string) => message(id, content, { senderId: ME });

  it('replaces the pending item by the acknowledged message in place', () => {
    const state = run([
      { type: 'received', message: message('1', 'hi') },
      { type: 'localAdded', item: local('u1', 'hello') },
      { type: 'received', message: message('2', 'are you there') },
      { type: 'confirmed', clientId: 'u1', message: mine('5', 'hello'), putFirstWhenUnknown: true, me: ME },
    ]);
    // The confirmed message keeps the place of its pending item, below message 2, although its id
    // and time are later. putFirstWhenUnknown has no effect because u1 is known.
    expect(describeEntries(state)).toEqual(['2:are you there', '5:hello', '1:hi']);
  });

  it('keeps one copy when the stored message arrived before its acknowledgement', () => {
    const state = run([
      { type: 'localAdded', item: local('u1', 'hello') },
      { type: 'received', message: mine('5', 'hello') },
      { type: 'confirmed', clientId: 'u1', message: mine('5', 'hello'), putFirstWhenUnknown: true, me: ME },
      { type: 'confirmed', clientId: 'u1', message: mine('5', 'hello'), putFirstWhenUnknown: true, me: ME },
    ]);
    // The second confirmation finds no pending u1 any more. Since id 5 is already listed, it must
    // not be put first as an unknown message.
    expect(describeEntries(state)).toEqual(['5:hello']);
  });

  it.each<[string, Message, string[]]>([
    ['of another conversation', mine('9', 'hello'), ['pending:hello']],
    ['of another text of ours, sent elsewhere', mine('9', 'other'), ['9:other', 'pending:hello']],
  ])('an acknowledgement %s leaves the pending text alone', (_case, acknowledged, expected) => {
    // The case's title chooses its input: only a title containing "conversation" moves the message
    // to c2, so rewording the titles can change what is tested.
    const where = _case.includes('conversation') ? { conversationId: 'c2' } : {};
    const state = run([
      { type: 'localAdded', item: local('u1', 'hello') },
      { type: 'confirmed', clientId: 'elsewhere', message: { ...acknowledged, ...where }, putFirstWhenUnknown: true, me: ME },
    ]);
    // In the second case the client id is unknown and the words differ, so message 9 is put first
    // and u1 stays pending.
    expect(describeEntries(state)).toEqual(expected);
  });

  it('adopts the pending text when a confirmation without its client id carries the same words', () => {
    const state = run([
      { type: 'localAdded', item: local('u1', 'hello') },
      { type: 'confirmed', clientId: '', message: mine('9', 'hello'), putFirstWhenUnknown: true, me: ME },
    ]);
    // With no client id to go by, sender and words tie message 9 to u1. Without that match the
    // text would show twice, as 9:hello and pending:hello.
    expect(describeEntries(state)).toEqual(['9:hello']);
  });

  it('a catch-up page confirms lost texts once each, oldest first, and leaves a different text pending', () => {
    const tag = { conversationId: 'c1', request: 1 };
    const state = run([
      { type: 'localAdded', item: local('u1', 'same', 1) },
      { type: 'localAdded', item: local('u2', 'same', 2) },
      { type: 'localAdded', item: local('u3', 'never arrived', 3) },
      { type: 'pageStarted', tag },
      { type: 'pageLoaded', tag, mode: 'catchUp', page: page([mine('11', 'same')]), me: ME },
    ]);
    // One stored "same" may settle only one of the two equal texts. It takes u1, sent at 1, and 11
    // stands last, where u1 stood. The text sent at 2 keeps waiting.
    expect(describeEntries(state)).toEqual(['pending:never arrived', 'pending:same', '11:same']);
  });

  it('marks a failed text not sent, and a retry makes it pending again', () => {
    const failed = run([
      { type: 'localAdded', item: local('u1', 'hello') },
      { type: 'localFailed', clientId: 'u1' },
    ]);
    expect(describeEntries(failed)).toEqual(['failed:hello']);
    // The retry names the same client id, so the item changes state and no second one is added.
    expect(describeEntries(chatTimeline(failed, { type: 'retried', clientId: 'u1' }))).toEqual(['pending:hello']);
  });
});

describe('paid photos', () => {
  // With payAt left at null the photo counts as unpaid.
  const photo = (id: string, payAt: string | null = null) =>
    message(id, '', { attachments: [{ type: 'Image', price: 100, payAt, image: { thumbnail: 't', url: null } }] });

  it('marks the photo paid on the purchase notice of this conversation only', () => {
    const state = run([{ type: 'received', message: photo('1') }]);
    const paid = chatTimeline(state, { type: 'purchased', messageId: '1', purchasedAt: '2026-12-01T11:00:00Z' });
    const first = paid.entries[0];
    // The kind check narrows the type. For an entry that is not stored it yields false, which
    // fails the comparison.
    expect(first.kind === 'stored' && first.message.attachments?.[0].payAt).toBe('2026-12-01T11:00:00Z');
    // toBe compares identity: a purchase of a message not in the timeline returns the same state
    // object, not an equal copy.
    expect(chatTimeline(state, { type: 'purchased', messageId: '2', purchasedAt: 'x' })).toBe(state);
  });
});

describe('composer height', () => {
  // The rows fit the content height plus 16, rounded up and held between 38 and 108: 22.2 gives
  // 39, 50 gives 66, and 92 already reaches the top. Empty text is 38 high even when a height of
  // 200 is still reported.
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
  const people = {
    me: { id: ME, name: 'Mia', avatar: 'me.png' },
    other: { id: OTHER, name: 'Noah', avatar: 'noah.png' },
  };
  const itemOf = (entry: Parameters<typeof toChatMessages>[0][number]): ChatItem =>
    toChatMessages([entry], people)[0];
  // The price is 0 on purpose of the comparison below: payAt alone decides between paid and
  // unpaid, so a price of 0 with payAt null is still locked.
  const photoMessage = (sender: string, payAt: string | null) =>
    message('1', 'ignored', {
      senderId: sender,
      attachments: [{ type: 'Image', price: 0, payAt, image: { thumbnail: 't.png', url: 'full.png' } }],
    });
  // A local entry with a photo in place of a text, which is what turns its state into a photo one.
  // The failed row below reuses it with another state.
  const localPhoto: LocalItem = {
    kind: 'local',
    clientId: 'u',
    state: 'pending',
    sentAt: 0,
    photo: { uri: 'file://p.jpg', media: {}, price: 200 },
  };

  // Who sent the photo matters only while it is unpaid: photo-locked for the other user's,
  // photo-mine-unpaid for one's own. Once paid, both are photo-paid.
  it.each<[string, Parameters<typeof toChatMessages>[0][number], string]>([
    ['a pending text', local('u', 'hi'), 'text-sending'],
    ['a text not sent', { ...local('u', 'hi'), state: 'failed' }, 'text-not-sent'],
    ['a stored text', { kind: 'stored', message: message('1', 'hi') }, 'text'],
    ['a photo uploading', localPhoto, 'photo-uploading'],
    ['a photo not sent', { ...localPhoto, state: 'failed' }, 'photo-not-sent'],
    ["the other user's unpaid photo", { kind: 'stored', message: photoMessage(OTHER, null) }, 'photo-locked'],
    ["the other user's paid photo", { kind: 'stored', message: photoMessage(OTHER, '2026-12-01T10:00:00Z') }, 'photo-paid'],
    ['my unpaid photo', { kind: 'stored', message: photoMessage(ME, null) }, 'photo-mine-unpaid'],
    ['my paid photo', { kind: 'stored', message: photoMessage(ME, '2026-12-01T10:00:00Z') }, 'photo-paid'],
  ])('%s', (_case, entry, expected) => {
    expect(bubbleState(itemOf(entry), ME)).toBe(expected);
  });

  it('draws a photo item without text and with the thumbnail, price and full address', () => {
    const item = itemOf({ kind: 'stored', message: photoMessage(OTHER, null) });
    // The message does have content, the word "ignored", and the attachment takes precedence over
    // it.
    expect(item.text).toBe('');
    // The nested image fields and the attachment's price and payAt end up side by side in one flat
    // object, with 0 and null kept as they are.
    expect(item.photo).toEqual({ thumbnail: 't.png', price: 0, payAt: null, url: 'full.png' });
    expect(item.user).toEqual({ _id: OTHER, name: 'Noah', avatar: 'noah.png' });
  });
});
