import type { Conversation, Id, Maybe, Message } from '#/model';
import type { ChunkedList } from './chunkedList';

/**
 * The order of the conversation list and the index that keeps a change to one conversation from
 * touching the others: each last message's time is read once and held as an instant, a position
 * is found by binary search in the chunked list, and a conversation by its id through a map.
 */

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

/** Instants already read, by message object (a message in the list is never changed in place). */
const readTimes = new WeakMap<object, number>();

/** The time of a last message, read from its text the first time only. */
export function heldTime(message: Maybe<Message>): number {
  if (!message || typeof message !== 'object') {
    return -Infinity;
  }
  let time = readTimes.get(message);
  if (time === undefined) {
    time = messageTime(message);
    readTimes.set(message, time);
  }
  return time;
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
  const difference = heldTime(b.lastMessage) - heldTime(a.lastMessage);
  if (difference !== 0 && !Number.isNaN(difference)) {
    return difference;
  }
  return compareIdsDescending(a.id, b.id);
}

/** `compareConversations(other, item)` for every `other`, with the item's time read once. */
function comparedTo(item: Conversation): (other: Conversation) => number {
  const time = heldTime(item.lastMessage);
  return other => {
    const difference = time - heldTime(other.lastMessage);
    if (difference !== 0 && !Number.isNaN(difference)) {
      return difference;
    }
    return compareIdsDescending(other.id, item.id);
  };
}

/** Where the conversation goes in a sorted list: before the first element that sorts after it. */
export function insertionIndex(list: ChunkedList<Conversation>, item: Conversation): number {
  const order = comparedTo(item);
  return list.firstIndexWhere(other => order(other) > 0);
}

/** The position of this very element in a sorted list, or -1. */
export function positionOf(list: ChunkedList<Conversation>, item: Conversation): number {
  const order = comparedTo(item);
  const first = list.firstIndexWhere(other => order(other) >= 0);
  // Elements that compare equal (ids whose numbers are equal, "01" and "1") sit side by side.
  for (let at = first; at < list.length; at += 1) {
    const other = list.at(at)!;
    if (other === item) {
      return at;
    }
    if (order(other) !== 0) {
      break;
    }
  }
  return list.indexOf(item);
}

/**
 * The list with `item` in place of `previous` (when given and present), still sorted: the block
 * that held it and the block it goes to are copied, the others are shared.
 */
export function withReplaced(
  list: ChunkedList<Conversation>,
  previous: Conversation | undefined,
  item: Conversation,
): ChunkedList<Conversation> {
  const from = previous ? positionOf(list, previous) : -1;
  if (from < 0) {
    return list.insert(insertionIndex(list, item), item);
  }
  // Its place among the others: past the old element, every index is one less without it.
  const after = insertionIndex(list, item);
  return list.moved(from, after > from ? after - 1 : after, item);
}

/** The list without the element at `at`. */
export function withoutAt(list: ChunkedList<Conversation>, at: number): ChunkedList<Conversation> {
  return list.removeAt(at);
}
