/**
 * The rule that decides whether a settled send is provably not on the server, over small reads:
 * the anchor reached or not, a message of the user that no send accounts for, and the message
 * timer.
 */
import type { Message } from '#/model';
import {
  provablyAbsent,
  SHORTEST_MESSAGE_LIFE_MS,
  type ConversationRead,
  type SendRecord,
} from '../deliveryRule';

/**
 * Ids are strings here. The last test sends this same user as the number 7, so the rule has to
 * match the two by text.
 */
const ME = '7';
const OTHER = '8';
/**
 * A fixed instant, so each case states its elapsed time as an offset from it and no result depends
 * on the real clock.
 */
const STARTED = Date.UTC(2026, 0, 1, 12);

const message = (id: string, senderId: string): Message => ({
  id,
  conversationId: 'c',
  senderId,
  content: `text ${id}`,
  createdAt: new Date(STARTED).toISOString(),
});

/** Newest first, as the server pages them. */
const conversation = [
  message('m5', OTHER),
  message('m4', ME),
  message('m3', OTHER),
  message('anchor', OTHER),
  message('m1', ME),
];

/**
 * The defaults describe a full read that answered 5 seconds after the first attempt. For
 * messageLifeMs, null means the timer was not read and 0 means it is off, and the rule treats the
 * two differently. A case overrides only the fields it is about.
 */
const read = (extra: Partial<ConversationRead> = {}): ConversationRead => ({
  messages: conversation,
  reachedStart: true,
  answeredAt: STARTED + 5000,
  messageLifeMs: null,
  ...extra,
});

const send = (extra: Partial<SendRecord> = {}): SendRecord => ({
  anchor: 'anchor',
  startedAt: STARTED,
  ...extra,
});

/**
 * In order: the test name, the send, the read, the ids that other sends account for, and whether
 * the send is provably absent.
 */
type Case = [string, SendRecord, ConversationRead, string[], boolean];

/**
 * The limits are exact. With a timer of 300000 ms, an answer 240000 ms after the start still
 * proves absence, while one at exactly 300000 ms does not, because a stored copy could have
 * expired by then. An unread timer is judged as if it were the shortest one, so one millisecond
 * below SHORTEST_MESSAGE_LIFE_MS is true and the value itself is false.
 */
const cases: Case[] = [
  ['every message of the user after the anchor is accounted for', send(), read(), ['m4'], true],
  [
    'a message of the user after the anchor that no send accounts for',
    send(),
    read(),
    [],
    false,
  ],
  [
    "the user's unaccounted message lies before the anchor, where no copy can be",
    send(),
    read({ reachedStart: false }),
    ['m4'],
    true,
  ],
  [
    'the read stopped before the anchor and before the first message',
    send(),
    read({ messages: conversation.slice(0, 3), reachedStart: false }),
    ['m4'],
    false,
  ],
  [
    'the anchor left the list, but the read reached the first message',
    send(),
    read({ messages: [conversation[0], conversation[1]] }),
    ['m4'],
    true,
  ],
  [
    'no anchor: the whole conversation is read, and every message of the user is accounted for',
    send({ anchor: null }),
    read(),
    ['m4', 'm1'],
    true,
  ],
  [
    'no anchor, and the read did not reach the first message',
    send({ anchor: null }),
    read({ reachedStart: false }),
    ['m4', 'm1'],
    false,
  ],
  [
    'timer unread, less than the shortest timer since the first attempt',
    send(),
    read({ answeredAt: STARTED + SHORTEST_MESSAGE_LIFE_MS - 1 }),
    ['m4'],
    true,
  ],
  [
    'timer unread, the shortest timer passed since the first attempt',
    send(),
    read({ answeredAt: STARTED + SHORTEST_MESSAGE_LIFE_MS }),
    ['m4'],
    false,
  ],
  [
    'timer off, an hour since the first attempt',
    send(),
    read({ answeredAt: STARTED + 3_600_000, messageLifeMs: 0 }),
    ['m4'],
    true,
  ],
  [
    'a five-minute timer, four minutes since the first attempt',
    send(),
    read({ answeredAt: STARTED + 240_000, messageLifeMs: 300_000 }),
    ['m4'],
    true,
  ],
  [
    'a five-minute timer, five minutes since the first attempt',
    send(),
    read({ answeredAt: STARTED + 300_000, messageLifeMs: 300_000 }),
    ['m4'],
    false,
  ],
];

it.each(cases)('%s', (_name, record, conversationRead, accounted, absent) => {
  expect(provablyAbsent(record, conversationRead, ME, new Set(accounted))).toBe(absent);
});

it('compares ids by their text, as the server sends numbers in some records', () => {
  // The cast goes through unknown because Message declares these ids as strings.
  const numeric = [
    { ...message('2', ME), id: 2, senderId: 7 },
    { ...message('1', OTHER), id: 1 },
  ] as unknown as Message[];
  const record = send({ anchor: '1' });
  expect(provablyAbsent(record, read({ messages: numeric }), ME, new Set(['2']))).toBe(true);
  // Nothing accounts for message 2 now, so the result must turn false. That happens only if the
  // sender 7 is recognised as the user '7'; a strict comparison would overlook the message and
  // report absence.
  expect(provablyAbsent(record, read({ messages: numeric }), ME, new Set())).toBe(false);
});
