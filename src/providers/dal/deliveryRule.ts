/**
 * When a send whose fate is open may go out again by itself. The server is not known to drop a
 * second copy of a message (it does not dedupe by the client message id), so a send is repeated
 * only when the server provably does not have it and can no longer store it:
 *
 * 1. Settled: every attempt of it is over at the server. A hub attempt is over when it completed,
 *    or when the server has said that the connection which carried it is over (a connection the
 *    server has ended takes no more frames, and stored what it took before saying so). An HTTP
 *    attempt without an answer is never over: nothing tells when the server is done with it.
 * 2. Read after that: a read of the conversation's messages, newest first, that started after the
 *    send was settled, and reached back to the anchor (a message the phone held before the first
 *    attempt started, which the server stored before any copy of the send) or to the first
 *    message. Every copy of the send that the server stored lies in that part of the read.
 * 3. Not there: that part holds no message of the user that is not accounted for: each message of
 *    the user in it became one of this app's sends (by its acknowledgement, its HTTP answer, or
 *    its text or photo, as the chat pairs them). A message of the user that no send accounts for
 *    (another device, a text the server changed) may be this send, so nothing is repeated.
 * 4. Still listed: no copy may have left the list through the user's message timer. A copy is
 *    stored no earlier than the first attempt started, so it is still listed while less than the
 *    timer has passed since then; the timer is 0 (off) or one of the app's choices, of which a
 *    minute is the shortest.
 *
 * A send that passes is sent again once, under the same client id; while that attempt is on its
 * way nothing else repeats it, and a repeat needs the whole proof again. Automatic repeats stop
 * after `AUTOMATIC_RESENDS`: then the user's retry is left.
 */
import type { Message } from '#/model';
import { textOfId } from './conversationState';

/** How many times one send goes out again by itself at most. */
export const AUTOMATIC_RESENDS = 3;

/** The shortest message timer the app offers (its timer page's first choice): one minute. */
export const SHORTEST_MESSAGE_LIFE_MS = 60 * 1000;

/** What the rule knows of a send. */
export interface SendRecord {
  /** The id of a message the phone held before the first attempt; null when it held none. */
  anchor: string | null;
  /** When the first attempt started (ms, this phone's clock). */
  startedAt: number;
}

/** A read of a conversation's messages, newest first, from its newest message back. */
export interface ConversationRead {
  messages: Message[];
  /** The read reached the conversation's first message. */
  reachedStart: boolean;
  /** When the last page's answer arrived (ms, this phone's clock). */
  answeredAt: number;
  /**
   * The user's message timer in ms (0: off); null when it was not read, which the rule accepts
   * only while less than the shortest timer has passed since the first attempt.
   */
  messageLifeMs: number | null;
}

/** The part of the read that is newer than the send's anchor; null when the read did not reach it. */
function newerThanAnchor(send: SendRecord, read: ConversationRead): Message[] | null {
  if (send.anchor !== null) {
    const at = read.messages.findIndex(message => textOfId(message.id) === send.anchor);
    if (at >= 0) {
      return read.messages.slice(0, at);
    }
  }
  return read.reachedStart ? read.messages : null;
}

/** Whether no copy of the send may have left the list through the message timer. */
export function stillListed(send: SendRecord, read: ConversationRead): boolean {
  const elapsed = read.answeredAt - send.startedAt;
  if (read.messageLifeMs === null) {
    return elapsed < SHORTEST_MESSAGE_LIFE_MS;
  }
  return read.messageLifeMs <= 0 || elapsed < read.messageLifeMs;
}

/**
 * Whether a settled send is provably not on the server (steps 2 to 4 above); `accounted` holds
 * the ids of the stored messages that became one of this app's sends.
 */
export function provablyAbsent(
  send: SendRecord,
  read: ConversationRead,
  me: string,
  accounted: ReadonlySet<string>,
): boolean {
  const window = newerThanAnchor(send, read);
  if (window === null || !stillListed(send, read)) {
    return false;
  }
  return !window.some(
    message => String(message.senderId ?? '') === me && !accounted.has(textOfId(message.id)),
  );
}
