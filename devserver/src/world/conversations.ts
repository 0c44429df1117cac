/**
 * Conversations and their messages: a match's chat, a super like's one-way "SuperLike"
 * conversation, and every account's system conversation with its notices.
 */
import { badRequest, forbidden, notFound } from '../http';
import type { Attachment, Message, User } from './common';
import { SYSTEM_CONVERSATION_ID, SYSTEM_SENDER_ID, iso } from './common';
import type { WorldPart, WorldParts } from './parts';
import { PRICE_PER_PIC } from './boost';

/**
 * Counting starts well above 1, so newId never returns the system conversation's id "1", which
 * many methods below test for first.
 */
const FIRST_CONVERSATION_ID = 1000;
const MAX_MESSAGE_LENGTH = 5000;

/**
 * Adds the creation time as a number, which the message timer compares with the clock.
 * messageRecord leaves it out, so callers and clients only see the ISO text.
 */
interface StoredMessage extends Message {
  createdMs: number;
}
/**
 * The order of `members` carries meaning: in a "SuperLike" conversation the first is the one who
 * sent the super like and the second the one who received it. `unread` holds the ids of the
 * members who have something new to read.
 */
interface Conversation {
  id: string;
  type: 'Match' | 'SuperLike';
  members: [number, number];
  messages: StoredMessage[];
  unread: Set<number>;
  createdMs: number;
}

/**
 * Expects `userId` to be a member. For anyone else it would return the first member, so membership
 * has to be settled before the call.
 */
const otherMember = (conv: Conversation, userId: number) =>
  conv.members[0] === userId ? conv.members[1] : conv.members[0];

export class Conversations implements WorldPart {
  private readonly conversations = new Map<string, Conversation>();
  /**
   * Notices are kept per user and apart from the map above, because every account's system
   * conversation has the same id.
   */
  private readonly systemMessages = new Map<number, StoredMessage[]>();
  private readonly systemUnread = new Set<number>();
  private nextConversationId = FIRST_CONVERSATION_ID;
  /**
   * One counter serves both conversation messages and system notices, so a message id is not used
   * twice until a reset.
   */
  private nextMessageId = 1;

  constructor(private readonly w: WorldParts) {}

  reset(): void {
    this.conversations.clear();
    this.systemMessages.clear();
    this.systemUnread.clear();
    this.nextConversationId = FIRST_CONVERSATION_ID;
    this.nextMessageId = 1;
  }

  /**
   * Drops the whole conversation, so it disappears for the other member too, and nobody is
   * notified.
   */
  forget(userId: number): void {
    for (const c of [...this.conversations.values()]) {
      if (c.members.includes(userId)) {
        this.conversations.delete(c.id);
      }
    }
    this.systemMessages.delete(userId);
    this.systemUnread.delete(userId);
  }

  // ---------------------------------------------------------------- opening and closing

  /** A fresh id for a conversation (and the match it may belong to). */
  newId(): string {
    return String(this.nextConversationId++);
  }

  /**
   * The caller brings the id, usually from newId, because the match and its chat share it. A new
   * match has no messages yet, so conversationsOf leaves it out until the first one arrives.
   */
  openMatch(id: string, members: [number, number], atMs: number): void {
    this.conversations.set(id, {
      id,
      type: 'Match',
      members,
      messages: [],
      unread: new Set(),
      createdMs: atMs,
    });
  }

  /** The "SuperLike" conversation a super like with a message opens; its id. */
  openSuperLike(from: number, to: number, atMs: number): string {
    const id = this.newId();
    this.conversations.set(id, {
      id,
      type: 'SuperLike',
      members: [from, to],
      messages: [],
      unread: new Set(),
      createdMs: atMs,
    });
    return id;
  }

  /** The id of the "SuperLike" conversation `from` opened with `to`, if any. */
  superLikeFrom(from: number, to: number): string | undefined {
    // The direction counts: a conversation that 9 opened with 5 is not found by asking for 5 to 9.
    // Once turnIntoMatch has changed the type, it is not found here either.
    for (const c of this.conversations.values()) {
      if (c.type === 'SuperLike' && c.members[0] === from && c.members[1] === to) {
        return c.id;
      }
    }
    return undefined;
  }

  turnIntoMatch(id: string): void {
    const conv = this.conversations.get(id);
    if (conv) {
      conv.type = 'Match';
    }
  }

  /**
   * Removes the conversation silently. Unlike deleteConversation, it checks no membership, sends
   * no event and ends no match.
   */
  remove(id: string): void {
    this.conversations.delete(id);
  }

  // ---------------------------------------------------------------- messages

  private store(
    conv: Conversation,
    senderId: number,
    content: string,
    attachments: Attachment[],
    atMs: number,
  ): StoredMessage {
    const msg: StoredMessage = {
      id: String(this.nextMessageId++),
      conversation_id: conv.id,
      sender_id: senderId,
      content,
      attachments,
      created_at: iso(atMs),
      createdMs: atMs,
    };
    // Messages stay in the order they were stored, and the records take the last one as the newest
    // without comparing times. History has to be stored oldest first.
    conv.messages.push(msg);
    return msg;
  }

  /**
   * Stores a message and delivers it to the other member: the conversation turns unread for
   * them unless they have it open on the hub.
   */
  private deliver(
    conv: Conversation,
    senderId: number,
    content: string,
    attachments: Attachment[],
    atMs: number,
  ): Message {
    const receiver = otherMember(conv, senderId);
    const record = this.messageRecord(this.store(conv, senderId, content, attachments, atMs));
    // The unread mark is set before the event goes out, so a receiver who reloads the conversation
    // on hearing it already finds it "Unread". Having it open only prevents the mark; the event is
    // sent either way.
    if (!this.w.notifier.hasJoined(receiver, conv.id)) {
      conv.unread.add(receiver);
    }
    this.w.notifier.toUser(receiver, 'MessageReceived', [record, {}]);
    return record;
  }

  /** The message a super like carries, in the conversation it opened or matched into. */
  postSuperLikeMessage(conversationId: string, senderId: number, content: string, atMs: number) {
    const conv = this.conversations.get(conversationId);
    if (conv) {
      this.deliver(conv, senderId, content, [], atMs);
    }
  }

  /** A message of the seeded history, delivered to nobody. */
  seedMessage(conversationId: string, senderId: number, content: string, atMs: number): void {
    const conv = this.conversations.get(conversationId);
    if (conv) {
      this.store(conv, senderId, content, [], atMs);
    }
  }

  markUnread(conversationId: string, userId: number): void {
    this.conversations.get(conversationId)?.unread.add(userId);
  }

  /**
   * Stores the notice and marks it unread, but sends nothing over the hub. The returned record is
   * there for a caller that wants to deliver it.
   */
  addSystemNotice(userId: number, text: string, atMs = Date.now()): Message {
    const list = this.systemMessages.get(userId) ?? [];
    const msg: StoredMessage = {
      id: String(this.nextMessageId++),
      conversation_id: SYSTEM_CONVERSATION_ID,
      sender_id: SYSTEM_SENDER_ID,
      content: text,
      attachments: [],
      created_at: iso(atMs),
      createdMs: atMs,
    };
    list.push(msg);
    this.systemMessages.set(userId, list);
    this.systemUnread.add(userId);
    return this.messageRecord(msg);
  }

  /**
   * Copies each attachment and its image, so a record handed out earlier does not change when
   * `purchase` later sets `pay_at` on the stored message.
   */
  private messageRecord(m: StoredMessage): Message {
    return {
      id: m.id,
      conversation_id: m.conversation_id,
      sender_id: m.sender_id,
      content: m.content,
      attachments: m.attachments.map(a => ({ ...a, image: { ...a.image } })),
      created_at: m.created_at,
    };
  }

  /** Whether a message is still shown: the sender's message timer may have removed it. */
  private messageAlive(m: StoredMessage, now: number): boolean {
    // The timer is in seconds and is read from the sender's present setting, so changing it
    // affects old messages as well. With 60, a message shows until 59,999 ms of age and is gone at
    // 60,000. Zero, or a sender who is not found, means no limit. Messages are only hidden, never
    // deleted here.
    const life = this.w.accounts.find(m.sender_id)?.messageLifeDuration ?? 0;
    return life <= 0 || now - m.createdMs < life * 1000;
  }

  /**
   * Returns a new array, which lets `messages` reverse the result without disturbing the stored
   * order.
   */
  private visibleMessages(list: StoredMessage[]): StoredMessage[] {
    const now = Date.now();
    return list.filter(m => this.messageAlive(m, now));
  }

  // ---------------------------------------------------------------- records

  /** How the other member of a conversation appears: a super-liker stays hidden until revealed. */
  private conversationUser(conv: Conversation, viewerId: number) {
    const { accounts, audience, records } = this.w;
    const otherId = otherMember(conv, viewerId);
    const other = accounts.user(otherId);
    // True only when the viewer is the receiver of the super like. The one who sent it sees the
    // other member by the plain record.
    if (conv.type === 'SuperLike' && conv.members[0] === otherId) {
      return records.summaryRecord(other, audience.obfuscatedIdFor(viewerId, otherId, 'likers'));
    }
    return records.summaryRecord(other);
  }

  private conversationRecord(conv: Conversation, viewerId: number) {
    // The last message is picked after the timer has been applied. When every message has expired
    // it is null, and the conversation drops out of conversationsOf although it still exists.
    const msgs = this.visibleMessages(conv.messages);
    const last = msgs[msgs.length - 1];
    return {
      id: conv.id,
      type: conv.type,
      state: conv.unread.has(viewerId) ? 'Unread' : 'Read',
      user: this.conversationUser(conv, viewerId),
      last_message: last ? this.messageRecord(last) : null,
    };
  }

  /**
   * No Conversation object stands behind this one; it is put together on request. A user without
   * notices gets a "Read" conversation with no last message.
   */
  private systemConversationRecord(userId: number) {
    const msgs = this.visibleMessages(this.systemMessages.get(userId) ?? []);
    const last = msgs[msgs.length - 1];
    return {
      id: SYSTEM_CONVERSATION_ID,
      type: 'System',
      state: this.systemUnread.has(userId) ? 'Unread' : 'Read',
      user: this.w.records.systemSummary(),
      last_message: last ? this.messageRecord(last) : null,
    };
  }

  // ---------------------------------------------------------------- reading

  /** The conversations of a user that hold a message, newest last message first. */
  conversationsOf(u: User) {
    const list = [...this.conversations.values()]
      .filter(c => c.members.includes(u.id))
      .map(c => this.conversationRecord(c, u.id));
    const system = this.systemConversationRecord(u.id);
    // Dropping entries without a last message also makes the `!` in the sort valid. On equal times
    // the higher id comes first: 1002, then 1001, then the system conversation with id 1.
    return [system, ...list]
      .filter(c => c.last_message)
      .sort(
        (a, b) =>
          Date.parse(b.last_message!.created_at) - Date.parse(a.last_message!.created_at) ||
          Number(b.id) - Number(a.id),
      );
  }

  /**
   * An unknown id and a conversation of other people get the same answer, so an outsider cannot
   * tell whether an id exists. The system conversation is not in this map, so callers handle its
   * id beforehand.
   */
  private memberConversation(u: User, id: string): Conversation {
    const conv = this.conversations.get(id);
    if (!conv || !conv.members.includes(u.id)) {
      throw notFound('No such conversation');
    }
    return conv;
  }

  conversation(u: User, id: string) {
    if (id === SYSTEM_CONVERSATION_ID) {
      return this.systemConversationRecord(u.id);
    }
    return this.conversationRecord(this.memberConversation(u, id), u.id);
  }

  /** A conversation's messages, newest first; reading them marks the conversation read. */
  messages(u: User, id: string): Message[] {
    if (id === SYSTEM_CONVERSATION_ID) {
      this.systemUnread.delete(u.id);
      return this.visibleMessages(this.systemMessages.get(u.id) ?? [])
        .reverse()
        .map(m => this.messageRecord(m));
    }
    const conv = this.memberConversation(u, id);
    // Clears only the reader's own mark, and only after the membership check has passed. The other
    // member's mark stays.
    conv.unread.delete(u.id);
    return this.visibleMessages(conv.messages)
      .reverse()
      .map(m => this.messageRecord(m));
  }

  /**
   * Answers false for an unknown conversation instead of throwing. Every existing account counts
   * as a member of the system conversation.
   */
  isMember(userId: number, conversationId: string): boolean {
    if (conversationId === SYSTEM_CONVERSATION_ID) {
      return this.w.accounts.has(userId);
    }
    return !!this.conversations.get(conversationId)?.members.includes(userId);
  }

  /**
   * Does not throw for an unknown conversation, and does nothing for a user who has no mark in it.
   */
  markRead(userId: number, conversationId: string): void {
    if (conversationId === SYSTEM_CONVERSATION_ID) {
      this.systemUnread.delete(userId);
    } else {
      this.conversations.get(conversationId)?.unread.delete(userId);
    }
  }

  /** Deleting a conversation also ends its match: the other user hears of both. */
  deleteConversation(u: User, id: string): void {
    if (id === SYSTEM_CONVERSATION_ID) {
      throw forbidden('FORBIDDEN', 'The system conversation cannot be deleted');
    }
    const conv = this.memberConversation(u, id);
    const other = otherMember(conv, u.id);
    // The conversation is gone before the other user is told, so a reload triggered by the event
    // no longer finds it. Its other member was read beforehand because the match still needs to be
    // ended for them.
    this.conversations.delete(id);
    this.w.notifier.toUser(other, 'ConversationDeleted', [id]);
    this.w.matches.endWithConversation(id, other);
  }

  /**
   * These values mirror what `send` enforces: the same switch for photos, and the same price that
   * payForPhoto charges once the free photos are used up.
   */
  conversationAssets(u: User) {
    return {
      can_send_pic: this.w.settings.sendImageEnabled(),
      free_pic_count: this.w.credits.freePicCount(u.id),
      price_per_pic: PRICE_PER_PIC,
    };
  }

  // ---------------------------------------------------------------- sending

  /**
   * Stores a message sent over the hub or over HTTP and delivers it to the receiver.
   * The body is `{content}` or `{attachments: [one photo]}` in wire form.
   */
  send(sender: User, conversationId: string, body: unknown): Message {
    // Has to come before the member lookup, which would answer that the system conversation does
    // not exist.
    if (conversationId === SYSTEM_CONVERSATION_ID) {
      throw forbidden('CONVERSATION_READ_ONLY', 'The system conversation cannot be answered');
    }
    const conv = this.memberConversation(sender, conversationId);
    if (conv.type !== 'Match') {
      throw forbidden('CONVERSATION_READ_ONLY', 'Like this person back to start chatting');
    }
    // `typeof` gives "object" for null and for arrays too, so both are ruled out separately before
    // the cast.
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      throw badRequest('The message must be an object with content or attachments');
    }
    const b = body as Record<string, unknown>;
    const content = b.content ?? '';
    if (typeof content !== 'string') {
      throw badRequest('The field "content" must be a text');
    }
    // The length counts UTF-16 units, so many emoji count as two or more characters.
    if (content.length > MAX_MESSAGE_LENGTH) {
      throw badRequest(`A message holds at most ${MAX_MESSAGE_LENGTH} characters`);
    }
    const attachments: Attachment[] = [];
    if (b.attachments !== undefined && b.attachments !== null) {
      // An empty list passes and counts as no photo; the message then needs text.
      if (!Array.isArray(b.attachments) || b.attachments.length > 1) {
        throw badRequest('The field "attachments" must be a list of one photo');
      }
      for (const raw of b.attachments) {
        attachments.push(this.parseAttachment(sender, raw));
      }
    }
    // Text made only of spaces counts as empty, but accepted text is stored as it came, untrimmed.
    if (!content.trim() && !attachments.length) {
      throw badRequest('The message is empty');
    }
    // Payment comes after all checks of the body, so a malformed message costs nothing.
    // payForPhoto throws before anything is marked used or stored. With no free photos and 12
    // credits, two photos go through (7, then 2 credits left) and the third is refused.
    if (attachments.length) {
      if (!this.w.settings.sendImageEnabled()) {
        throw forbidden('SEND_IMAGE_DISABLED', 'Photos cannot be sent in chat now');
      }
      this.w.credits.payForPhoto(sender.id);
      attachments.forEach(a => this.w.media.markUsed(a.image.key));
    }
    // A photo message carries no text: any content sent along with the photo is dropped.
    return this.deliver(
      conv,
      sender.id,
      attachments.length ? '' : content,
      attachments,
      Date.now(),
    );
  }

  /**
   * A message sent over HTTP: as a hub send, and the sender's own hub connections hear
   * "MessageSent" with the client's id for it (or null).
   */
  sendOverHttp(sender: User, conversationId: string, body: unknown): Message {
    // `send` throws on a refused message, so no "MessageSent" follows. It has also established
    // that the body is an object, which the cast on the next line relies on.
    const message = this.send(sender, conversationId, body);
    const clientId = (body as Record<string, unknown>).client_message_id;
    this.w.notifier.toUser(sender.id, 'MessageSent', [
      typeof clientId === 'string' ? clientId : null,
      200,
      message,
    ]);
    return message;
  }

  private parseAttachment(sender: User, raw: unknown): Attachment {
    if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) {
      throw badRequest('An attachment must be an object');
    }
    const a = raw as Record<string, unknown>;
    if (a.type !== 'Image') {
      throw badRequest('An attachment must be of type "Image"');
    }
    // A missing or null price means a free photo, which `purchase` never charges for.
    const price = a.price ?? 0;
    if (typeof price !== 'number' || !Number.isInteger(price) || price < 0 || price > 1000) {
      throw badRequest('The price must be a whole number of credits from 0 to 1000');
    }
    const image = a.image as Record<string, unknown> | undefined;
    // The cast above proves nothing, so the type is tested here. A missing image, a null or a
    // plain string all end in the error below.
    const key = image && typeof image === 'object' ? image.key : undefined;
    if (typeof key !== 'string') {
      throw badRequest('The attachment needs image.key');
    }
    return this.w.media.attachment(sender, key, price);
  }

  /** The receiver pays a priced photo; the sender hears "MessagePurchased". */
  purchase(u: User, conversationId: string, messageId: string): Message {
    const conv = this.memberConversation(u, conversationId);
    const msg = conv.messages.find(m => m.id === messageId);
    // A message whose timer has run out is treated as if it did not exist, so it can no longer be
    // bought.
    if (!msg || !this.messageAlive(msg, Date.now())) {
      throw notFound('No such message');
    }
    if (msg.sender_id === u.id) {
      throw badRequest('Your own photos need no purchase', 'INVALID_TARGET');
    }
    // Only unpaid photos with a price are left. A repeated purchase finds none and returns the
    // record without charging again.
    const priced = msg.attachments.filter(a => a.price > 0 && !a.pay_at);
    if (!priced.length) {
      return this.messageRecord(msg);
    }
    const cost = priced.reduce((sum, a) => sum + a.price, 0);
    // Throws when the balance is too low, before any photo is marked paid. With 50 credits and a
    // price of 30, 20 remain, and buying again leaves them at 20.
    this.w.credits.spend(u.id, cost, 'You do not have enough credits to see this photo');
    const paidAt = iso(Date.now());
    priced.forEach(a => (a.pay_at = paidAt));
    this.w.notifier.toUser(msg.sender_id, 'MessagePurchased', [
      { conversation_id: conv.id, message_id: msg.id, purchased_at: paidAt },
    ]);
    return this.messageRecord(msg);
  }
}
