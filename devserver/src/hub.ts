/**
 * The realtime hub "/message-hub": the SignalR JSON hub protocol over the long-polling transport.
 * Negotiate hands out a connection; GET polls are held until frames are ready or the poll time
 * runs out; POST carries the client's frames; DELETE ends the connection.
 */
import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import { ApiFailure, errorBody, sendJson } from './http';
import type { RequestContext } from './router';
import type { Notifier, World } from './world';

/**
 * The record separator that ends each frame in the SignalR JSON protocol. One POST or poll answer
 * may carry several frames, so each queued frame has it appended.
 */
const RS = '\x1e';

/**
 * State of one client connection. It passes from negotiated through handshakeDone to closing, when
 * a last frame waits to be read, and then closed, when the next poll ends it. A plain removal
 * skips the closing stage.
 */
interface HubConnection {
  connectionId: string;
  /**
   * The key in the connections map and the "id" that clients send; it equals connectionId when the
   * client negotiated version 0.
   */
  token: string;
  /**
   * Null until Authenticate succeeds, and again after a logout, a failed authentication or a
   * close. Delivery matches on this field, so clearing it stops events for the user.
   */
  userId: number | null;
  sessionId: string | null;
  handshakeDone: boolean;
  queue: string[];
  /**
   * The GET request currently held open, at most one per connection. Whoever answers it sets this
   * to null first and clears the timer, so it can't be answered twice.
   */
  poll: { res: ServerResponse; timer: NodeJS.Timeout } | null;
  firstPollDone: boolean;
  /** A close frame is queued; once it has been delivered the connection is gone. */
  closing: boolean;
  closed: boolean;
  /**
   * Refreshed by each request and when a held poll times out or its socket closes; tick uses it to
   * find abandoned connections.
   */
  lastSeenMs: number;
  joined: Set<string>;
}

export interface HubOptions {
  pollTimeoutMs: number;
  pingIntervalMs: number;
  log: (line: string) => void;
}

type Invocation = { type: 1; invocationId?: string; target: string; arguments: unknown[] };

export class Hub implements Notifier {
  private readonly connections = new Map<string, HubConnection>();
  /** Users whose connections drop right after the server stored their next hub message. */
  private readonly dropAfterSend = new Set<number>();
  /** Users whose connections drop when their next hub message arrives, before it is stored. */
  private readonly dropBeforeSend = new Set<number>();
  /** Set while a POST's frames are handled: its connection was dropped, so it gets no answer. */
  private requestLost = false;
  private readonly pingTimer: NodeJS.Timeout;
  /** While a client's frames are handled: the connections that got frames meanwhile. */
  private touched: Set<HubConnection> | null = null;

  constructor(private readonly world: World, private readonly options: HubOptions) {
    this.pingTimer = setInterval(() => this.tick(), options.pingIntervalMs);
    // Without this the ping timer alone would keep the Node process running.
    this.pingTimer.unref();
  }

  // ------------------------------------------------------------ notifier

  toUser(userId: number, target: string, args: unknown[]): number {
    let n = 0;
    for (const c of this.connections.values()) {
      // A frame must not precede the handshake answer, and a closing connection should end with
      // its close frame, so both states are passed over.
      if (c.userId === userId && c.handshakeDone && !c.closing) {
        this.enqueue(c, { type: 1, target, arguments: args });
        n++;
      }
    }
    return n;
  }

  isConnected(userId: number): boolean {
    for (const c of this.connections.values()) {
      if (c.userId === userId && !c.closing) {
        return true;
      }
    }
    return false;
  }

  hasJoined(userId: number, conversationId: string): boolean {
    for (const c of this.connections.values()) {
      if (c.userId === userId && !c.closing && c.joined.has(conversationId)) {
        return true;
      }
    }
    return false;
  }

  sessionEnded(sessionId: string): void {
    for (const c of this.connections.values()) {
      if (c.sessionId === sessionId) {
        // The connection itself stays open: the client gets LoggedOut and may authenticate again
        // on it. Clearing the user and the joined conversations first means that no event meant
        // for the old user is queued after it.
        c.userId = null;
        c.sessionId = null;
        c.joined.clear();
        if (c.handshakeDone && !c.closing) {
          this.enqueue(c, { type: 1, target: 'LoggedOut', arguments: [] });
        }
      }
    }
  }

  // ------------------------------------------------------------ transport

  /** Handles every request under "/message-hub". */
  handle(ctx: RequestContext): void {
    const { method, path, res } = ctx;
    if (path === '/message-hub/negotiate') {
      if (method !== 'POST') {
        throw new ApiFailure(405, 'METHOD_NOT_ALLOWED', 'Negotiate with POST');
      }
      this.negotiate(ctx);
      return;
    }
    if (path !== '/message-hub') {
      throw new ApiFailure(404, 'NOT_FOUND', 'No such endpoint');
    }
    const id = ctx.query.get('id') ?? '';
    const c = this.connections.get(id);
    if (!c) {
      sendJson(res, 404, errorBody('NOT_FOUND', 'No connection with that id'));
      return;
    }
    c.lastSeenMs = Date.now();
    if (method === 'GET') {
      this.poll(c, res);
    } else if (method === 'POST') {
      if (c.closed || c.closing) {
        sendJson(res, 404, errorBody('NOT_FOUND', 'The connection is closed'));
        return;
      }
      this.requestLost = false;
      this.receiveAndFlush(c, ctx.rawBody.toString('utf8'));
      if (this.requestLost) {
        // As a lost network loses it: no answer at all.
        this.requestLost = false;
        ctx.req.socket.destroy();
        return;
      }
      res.statusCode = 200;
      res.setHeader('Content-Type', 'text/plain');
      res.end('');
    } else if (method === 'DELETE') {
      this.remove(c);
      res.statusCode = 202;
      res.setHeader('Content-Type', 'text/plain');
      res.end('');
    } else {
      throw new ApiFailure(405, 'METHOD_NOT_ALLOWED', `${method} is not allowed here`);
    }
  }

  private negotiate(ctx: RequestContext): void {
    // A missing or non-numeric version counts as 0, and anything from 1 up is answered as 1. Only
    // version 1 gets a secret token apart from the public connection id.
    const version = Number(ctx.query.get('negotiateVersion') ?? '0') >= 1 ? 1 : 0;
    const connectionId = randomBytes(16).toString('base64url');
    const token = version === 1 ? randomBytes(16).toString('base64url') : connectionId;
    this.connections.set(token, {
      connectionId,
      token,
      userId: null,
      sessionId: null,
      handshakeDone: false,
      queue: [],
      poll: null,
      firstPollDone: false,
      closing: false,
      closed: false,
      lastSeenMs: Date.now(),
      joined: new Set(),
    });
    const body: Record<string, unknown> = {
      negotiateVersion: version,
      connectionId,
      availableTransports: [{ transport: 'LongPolling', transferFormats: ['Text', 'Binary'] }],
    };
    if (version === 1) {
      body.connectionToken = token;
    }
    sendJson(ctx.res, 200, body);
  }

  private poll(c: HubConnection, res: ServerResponse): void {
    // The close frame was delivered by an earlier poll, so this one gets a 204, which tells a
    // long-polling client to stop, and the connection is forgotten.
    if (c.closed) {
      this.connections.delete(c.token);
      res.statusCode = 204;
      res.end();
      return;
    }
    // The first poll is answered empty at once, since a long-polling client takes it as the sign
    // that the transport is up, before it sends the handshake.
    if (!c.firstPollDone) {
      c.firstPollDone = true;
      this.answerPoll(res, '');
      return;
    }
    if (c.poll) {
      // A newer poll replaces the one still held.
      const old = c.poll;
      c.poll = null;
      clearTimeout(old.timer);
      this.answerPoll(old.res, '');
    }
    if (c.queue.length) {
      this.answerPoll(res, this.drain(c));
      return;
    }
    const timer = setTimeout(() => {
      // Compares the response and not just the presence of a poll, so a timer can end only the
      // request it was started for.
      if (c.poll?.res === res) {
        c.poll = null;
        c.lastSeenMs = Date.now();
        this.answerPoll(res, '');
      }
    }, this.options.pollTimeoutMs);
    c.poll = { res, timer };
    // The close event also fires after a normal answer. By then a newer poll may be held, and the
    // same comparison keeps it from being cleared by mistake.
    res.on('close', () => {
      if (c.poll?.res === res) {
        clearTimeout(timer);
        c.poll = null;
        c.lastSeenMs = Date.now();
      }
    });
  }

  private answerPoll(res: ServerResponse, text: string): void {
    if (res.writableEnded || res.destroyed) {
      return;
    }
    res.statusCode = 200;
    res.setHeader('Content-Type', 'text/plain; charset=utf-8');
    res.setHeader('Cache-Control', 'no-cache');
    res.end(text);
  }

  /**
   * Empties the queue into one text. Once the connection is closing this text holds the last
   * frame, so it is marked closed here and the next poll receives the 204.
   */
  private drain(c: HubConnection): string {
    const text = c.queue.join('');
    c.queue = [];
    if (c.closing) {
      c.closed = true;
    }
    return text;
  }

  private enqueue(c: HubConnection, frame: unknown): void {
    if (c.closed) {
      return;
    }
    c.queue.push(JSON.stringify(frame) + RS);
    if (this.touched) {
      // Raised by a client's invocation: its held poll is answered once the frames are handled.
      this.touched.add(c);
      return;
    }
    if (c.poll) {
      const { res, timer } = c.poll;
      // The poll is detached now but answered a moment later. Two frames raised in a row therefore
      // share one answer: the first takes the poll, the second finds none and merely joins the
      // queue.
      c.poll = null;
      clearTimeout(timer);
      // Frames raised by the same request (its synchronous handling) join this answer.
      setImmediate(() => {
        // A new GET may have arrived in between and taken the queue; this older request is then
        // answered empty so that it doesn't hang.
        if (c.queue.length) {
          this.answerPoll(res, this.drain(c));
        } else {
          this.answerPoll(res, '');
        }
      });
    }
  }

  /** Queues a close frame; the connection ends once the client has read it. */
  private closeWith(c: HubConnection, error?: string): void {
    if (c.closing || c.closed) {
      return;
    }
    this.enqueue(c, error ? { type: 7, error } : { type: 7 });
    // Set in the same synchronous run as the enqueue, so it already holds when the poll is
    // answered and drain can mark the connection closed.
    c.closing = true;
    c.userId = null;
    c.sessionId = null;
    c.joined.clear();
  }

  /**
   * Ends the connection immediately, without a close frame. Frames still queued are lost, a held
   * poll gets 204, and later requests with this id find nothing and get 404.
   */
  private remove(c: HubConnection): void {
    c.closed = true;
    c.closing = true;
    c.userId = null;
    c.joined.clear();
    this.connections.delete(c.token);
    if (c.poll) {
      const { res, timer } = c.poll;
      c.poll = null;
      clearTimeout(timer);
      if (!res.writableEnded) {
        res.statusCode = 204;
        res.end();
      }
    }
  }

  private tick(): void {
    const now = Date.now();
    // Three missed poll periods, but at least 30 seconds: a poll time of 5000 ms gives 30000, one
    // of 90000 ms gives 270000. A connection with a held poll is not stale, however long it has
    // been quiet.
    const staleAfter = Math.max(30000, this.options.pollTimeoutMs * 3);
    for (const c of [...this.connections.values()]) {
      if (!c.poll && now - c.lastSeenMs > staleAfter) {
        this.remove(c);
        continue;
      }
      if (c.handshakeDone && !c.closing) {
        this.enqueue(c, { type: 6 });
      }
    }
  }

  /** Closes every connection: held polls are told the connection is gone. */
  closeAll(graceful: boolean): void {
    this.dropAfterSend.clear();
    this.dropBeforeSend.clear();
    for (const c of [...this.connections.values()]) {
      if (graceful && c.handshakeDone) {
        this.closeWith(c);
      } else {
        this.remove(c);
      }
    }
  }

  stop(): void {
    clearInterval(this.pingTimer);
    this.dropAfterSend.clear();
    this.dropBeforeSend.clear();
    this.closeAll(false);
  }

  // ------------------------------------------------------------ protocol

  /**
   * Handles the frames of one POST and then at once answers the held polls of the connections
   * that got frames from them (the receiver of a message, the sender's completion), each with
   * everything raised for it.
   */
  private receiveAndFlush(c: HubConnection, text: string): void {
    const touched = new Set<HubConnection>();
    // From here on enqueue only collects connections instead of answering their polls. This relies
    // on the handling being synchronous; an await inside would let frames of other requests fall
    // into this set.
    this.touched = touched;
    try {
      this.receive(c, text);
    } finally {
      // Reset in the finally block, before the flush: if handling throws, a set left behind would
      // make enqueue hold back every later frame from its poll.
      this.touched = null;
      touched.forEach(connection => this.flushPoll(connection));
    }
  }

  private receive(c: HubConnection, text: string): void {
    // A text of two frames, each ended by the separator, splits into three parts with the last one
    // empty. An empty POST leaves no frames and is ignored, while text without any separator
    // closes the connection.
    const frames = text.split(RS);
    frames.pop(); // the text after the last separator is not a complete frame
    if (!frames.length && text.length) {
      this.closeWith(c, 'Connection closed with an error: incomplete frame');
      return;
    }
    for (const frame of frames) {
      // An earlier frame of the same POST may have closed or dropped the connection; the remaining
      // frames are then discarded.
      if (c.closing) {
        return;
      }
      let message: unknown;
      try {
        message = JSON.parse(frame);
      } catch {
        this.closeWith(c, 'Connection closed with an error: a frame is not valid JSON');
        return;
      }
      if (!c.handshakeDone) {
        this.handshake(c, message);
        continue;
      }
      this.dispatch(c, message);
    }
  }

  private handshake(c: HubConnection, message: unknown): void {
    const m = message as { protocol?: unknown; version?: unknown } | null;
    if (!m || typeof m !== 'object' || typeof m.protocol !== 'string') {
      c.queue.push(JSON.stringify({ error: 'The handshake request is not valid.' }) + RS);
      // Set before the flush so that drain marks the connection closed together with this answer.
      // A refused handshake is reported by an error object and not by a close frame.
      c.closing = true;
      this.flushPoll(c);
      return;
    }
    if (m.protocol !== 'json' || (m.version !== undefined && m.version !== 1)) {
      c.queue.push(
        JSON.stringify({
          error: `The protocol '${m.protocol}' with version '${m.version}' is not supported.`,
        }) + RS,
      );
      c.closing = true;
      this.flushPoll(c);
      return;
    }
    c.handshakeDone = true;
    // The empty object is the protocol's success answer. It goes straight into the queue and is
    // flushed at once, so it reaches the client ahead of any frame raised by the rest of the same
    // POST.
    c.queue.push('{}' + RS);
    this.flushPoll(c);
  }

  private flushPoll(c: HubConnection): void {
    if (c.poll && c.queue.length) {
      const { res, timer } = c.poll;
      c.poll = null;
      clearTimeout(timer);
      this.answerPoll(res, this.drain(c));
    }
  }

  private dispatch(c: HubConnection, message: unknown): void {
    if (!message || typeof message !== 'object' || Array.isArray(message)) {
      this.closeWith(c, 'Connection closed with an error: a frame is not a hub message');
      return;
    }
    const m = message as Record<string, unknown>;
    switch (m.type) {
      case 1:
        if (typeof m.target !== 'string' || !Array.isArray(m.arguments)) {
          this.closeWith(
            c,
            'Connection closed with an error: an invocation needs target and arguments',
          );
          return;
        }
        if (m.invocationId !== undefined && typeof m.invocationId !== 'string') {
          this.closeWith(c, 'Connection closed with an error: invocationId must be a text');
          return;
        }
        this.invoke(c, m as Invocation);
        return;
      case 4:
        // A stream request is answered with an error completion, so the caller fails at once and
        // doesn't wait for items. The connection stays usable.
        if (typeof m.invocationId === 'string') {
          this.enqueue(c, {
            type: 3,
            invocationId: m.invocationId,
            error: 'Streaming is not supported.',
          });
        }
        return;
      case 3:
      case 5:
      case 6:
        return;
      case 7:
        this.remove(c);
        return;
      default:
        this.closeWith(c, 'Connection closed with an error: unknown message type');
    }
  }

  private invoke(c: HubConnection, inv: Invocation): void {
    const complete = (error?: string) => {
      if (inv.invocationId !== undefined) {
        this.enqueue(
          c,
          error
            ? { type: 3, invocationId: inv.invocationId, error }
            : { type: 3, invocationId: inv.invocationId, result: null },
        );
      }
    };
    const args = inv.arguments;
    const arity = (n: number) => {
      if (args.length !== n) {
        complete(
          `Failed to invoke '${inv.target}' due to an error on the server. Invocation provides ${args.length} argument(s) but target expects ${n}.`,
        );
        return false;
      }
      return true;
    };
    switch (inv.target) {
      case 'Authenticate': {
        if (!arity(1)) {
          return;
        }
        try {
          if (typeof args[0] !== 'string') {
            throw new ApiFailure(401, 'UNAUTHORIZED', 'no token');
          }
          const session = this.world.tokens.authenticate(args[0]);
          if (c.userId !== session.userId) {
            c.joined.clear();
          }
          c.userId = session.userId;
          c.sessionId = session.sessionId;
          this.enqueue(c, {
            type: 1,
            target: 'AuthenticatedSuccess',
            arguments: [{ user_id: session.userId }],
          });
        } catch {
          c.userId = null;
          c.sessionId = null;
          c.joined.clear();
          this.enqueue(c, { type: 1, target: 'AuthenticatedFailed', arguments: [] });
        }
        complete();
        return;
      }
      case 'SendMessageV2': {
        if (!arity(3)) {
          return;
        }
        const [rawConversation, clientMessageId, body] = args;
        let status = 200;
        let answer: unknown;
        if (c.userId !== null && this.dropBeforeSend.delete(c.userId)) {
          this.dropUser(c.userId);
          this.requestLost = true;
          return;
        }
        try {
          if (c.userId === null) {
            throw new ApiFailure(401, 'UNAUTHORIZED', 'Authenticate first');
          }
          if (typeof rawConversation !== 'string' && typeof rawConversation !== 'number') {
            throw new ApiFailure(400, 'VALIDATION_ERROR', 'The conversation id must be a text');
          }
          answer = this.world.conversations.send(
            this.world.accounts.user(c.userId),
            String(rawConversation),
            body,
          );
          if (this.dropAfterSend.delete(c.userId)) {
            this.dropUser(c.userId);
            return;
          }
        } catch (err) {
          if (!(err instanceof ApiFailure)) {
            throw err;
          }
          status = err.status;
          answer = errorBody(err.type, err.message);
        }
        this.enqueue(c, {
          type: 1,
          target: 'MessageSent',
          arguments: [clientMessageId, status, answer],
        });
        complete();
        return;
      }
      case 'JoinConversation':
      case 'LeaveConversation': {
        if (!arity(1)) {
          return;
        }
        const id =
          typeof args[0] === 'string' || typeof args[0] === 'number' ? String(args[0]) : null;
        if (c.userId !== null && id !== null) {
          if (inv.target === 'LeaveConversation') {
            c.joined.delete(id);
          } else if (this.world.conversations.isMember(c.userId, id)) {
            c.joined.add(id);
            this.world.conversations.markRead(c.userId, id);
          }
        }
        complete();
        return;
      }
      default:
        complete(`Unknown hub method '${inv.target}'`);
    }
  }

  /**
   * Drops every connection of the user at once, without a close frame (as a lost network does):
   * held polls end with 204, later requests of those connections get 404. Answers how many.
   * With `when` "after next send" the drop waits for the user's next hub message, which the server
   * stores before the connection goes, so neither its acknowledgement nor its completion arrive.
   * With "before next send" it waits for the user's next hub message and drops the connections
   * before the message is stored; the POST that carried it gets no answer.
   */
  dropUser(userId: number, when: 'now' | 'after next send' | 'before next send' = 'now'): number {
    if (when === 'after next send') {
      this.dropAfterSend.add(userId);
      return 0;
    }
    if (when === 'before next send') {
      this.dropBeforeSend.add(userId);
      return 0;
    }
    let n = 0;
    for (const c of [...this.connections.values()]) {
      if (c.userId === userId) {
        this.remove(c);
        n++;
      }
    }
    return n;
  }

  /** Connection count, for the control API. */
  connectionCount(): number {
    return this.connections.size;
  }
}
