import type { Conversation, Id, Maybe, Message } from '#/services/api/records';

/**
 * The order of the conversation list and the index that keeps a change to one conversation from
 * touching the others: each last message's time is read once and held as an instant, a position
 * is found by binary search, and a conversation by its id through a map.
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

/** Where the conversation goes in a sorted list: before the first element that sorts after it. */
export function insertionIndex(list: readonly Conversation[], item: Conversation): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    if (compareConversations(list[middle], item) <= 0) {
      low = middle + 1;
    } else {
      high = middle;
    }
  }
  return low;
}

/** The position of this very element in a sorted list, or -1. */
export function positionOf(list: readonly Conversation[], item: Conversation): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    const order = compareConversations(list[middle], item);
    if (order < 0) {
      low = middle + 1;
    } else {
      high = middle;
    }
  }
  // Elements that compare equal (ids whose numbers are equal, "01" and "1") sit side by side.
  for (let at = low; at < list.length && compareConversations(list[at], item) === 0; at += 1) {
    if (list[at] === item) {
      return at;
    }
  }
  return list.indexOf(item);
}

/**
 * The list with `item` in place of `previous` (when given and present), still sorted: one copy of
 * the list and a shift of the elements between the old and the new position.
 */
export function withReplaced(
  list: readonly Conversation[],
  previous: Conversation | undefined,
  item: Conversation,
): Conversation[] {
  const from = previous ? positionOf(list, previous) : -1;
  if (from < 0) {
    const at = insertionIndex(list, item);
    const next = list.slice();
    next.splice(at, 0, item);
    return next;
  }
  const next = list.slice();
  // Find the new place among the others: the list without the old element is still sorted.
  let to: number;
  {
    let low = 0;
    let high = list.length - 1;
    while (low < high) {
      const middle = Math.floor((low + high) / 2);
      const other = list[middle >= from ? middle + 1 : middle];
      if (compareConversations(other, item) <= 0) {
        low = middle + 1;
      } else {
        high = middle;
      }
    }
    to = low;
  }
  if (to < from) {
    for (let at = from; at > to; at -= 1) {
      next[at] = next[at - 1];
    }
  } else {
    for (let at = from; at < to; at += 1) {
      next[at] = next[at + 1];
    }
  }
  next[to] = item;
  return next;
}

/** The list without the element at `at`. */
export function withoutAt(list: readonly Conversation[], at: number): Conversation[] {
  const next = list.slice();
  next.splice(at, 1);
  return next;
}
