/** What tests observe and steer of the traffic: the recorded requests and the injected failures. */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { badRequest, errorBody, sendJson, sendText } from './http';

export interface RecordedRequest {
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * A request as it arrived, kept as it is: it is put in the form the control API lists (ISO time,
 * headers as texts, body parsed) only when someone asks, not on every request.
 */
export interface ArrivedRequest {
  startedMs: number;
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** The body as it came, or for uploads only its size. */
  body: Buffer | { bytes: number } | null;
}

/**
 * The last `limit` requests, oldest first. Once full, each new entry takes the place of the oldest
 * (a ring), so recording costs the same however many came before; moving the whole log up by one
 * on every request cost some 30 µs once it was full.
 */
export class Recorder {
  private entries: ArrivedRequest[] = [];
  /** Where the oldest entry is once the log is full (and the next one goes). */
  private oldest = 0;

  constructor(private readonly limit = 5000) {}

  add(entry: ArrivedRequest): void {
    if (this.entries.length < this.limit) {
      this.entries.push(entry);
      return;
    }
    this.entries[this.oldest] = entry;
    this.oldest = (this.oldest + 1) % this.limit;
  }

  list(filter: { method?: string; path?: string } = {}): RecordedRequest[] {
    const inOrder = this.oldest
      ? [...this.entries.slice(this.oldest), ...this.entries.slice(0, this.oldest)]
      : this.entries;
    return inOrder
      .filter(
        e =>
          (!filter.method || e.method === filter.method.toUpperCase()) &&
          (!filter.path || pathMatches(filter.path, e.path)),
      )
      .map(recorded);
  }

  clear(): void {
    this.entries = [];
    this.oldest = 0;
  }
}

export interface FaultRule {
  id: number;
  method: string;
  path: string;
  remaining: number;
  status?: number;
  body?: unknown;
  /** Answer with this text as it stands (with `contentType`) instead of a JSON body. */
  text?: string;
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
  /** Wait until a test releases the request, then apply the rest of the rule. */
  hold?: boolean;
}

/** A request a hold rule keeps waiting. */
export interface HeldRequest {
  ruleId: number;
  method: string;
  path: string;
}

/** Exact path, or a pattern ending in "*" that matches every path beginning with what precedes it. */
export function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

export class Faults {
  private rules: FaultRule[] = [];
  private nextId = 1;
  private held: Array<HeldRequest & { release: () => void }> = [];

  add(input: Omit<FaultRule, 'id' | 'remaining'> & { count?: number }): FaultRule {
    const method = input.method.toUpperCase();
    if (!/^[A-Z]+$/.test(method) && method !== '*') {
      throw badRequest('The field "method" must name an HTTP method or "*"');
    }
    if (!input.path.startsWith('/')) {
      throw badRequest('The field "path" must begin with "/"');
    }
    const count = input.count ?? 1;
    if (!Number.isInteger(count) || count < 1) {
      throw badRequest('The field "count" must be a whole number of at least 1');
    }
    if (
      input.status !== undefined &&
      (!Number.isInteger(input.status) || input.status < 200 || input.status > 599)
    ) {
      throw badRequest('The field "status" must be an HTTP status');
    }
    if (
      input.delayMs !== undefined &&
      (!Number.isFinite(input.delayMs) || input.delayMs < 0 || input.delayMs > 120000)
    ) {
      throw badRequest('The field "delay_ms" must be from 0 to 120000');
    }
    if (input.status === undefined && !input.drop && input.delayMs === undefined && !input.hold) {
      throw badRequest('Give a status, a delay_ms, hold: true or drop: true');
    }
    if (input.text !== undefined && (input.status === undefined || input.body !== undefined)) {
      throw badRequest('The field "text" needs a status and no body');
    }
    const rule: FaultRule = { ...input, method, id: this.nextId++, remaining: count };
    this.rules.push(rule);
    return rule;
  }

  /** The first rule that matches takes one of its turns. */
  take(method: string, path: string): FaultRule | undefined {
    const rule = this.rules.find(
      r =>
        r.remaining > 0 && (r.method === '*' || r.method === method) && pathMatches(r.path, path),
    );
    if (rule) {
      rule.remaining--;
      if (rule.remaining === 0) {
        this.rules = this.rules.filter(r => r !== rule);
      }
    }
    return rule;
  }

  list(): FaultRule[] {
    return this.rules.map(r => ({ ...r }));
  }

  /** Keeps a request waiting until `release()`. */
  hold(rule: FaultRule, method: string, path: string): Promise<void> {
    return new Promise(resolve =>
      this.held.push({ ruleId: rule.id, method, path, release: resolve }),
    );
  }

  heldRequests(): HeldRequest[] {
    return this.held.map(({ ruleId, method, path }) => ({ ruleId, method, path }));
  }

  /** Lets every held request go on; answers how many. */
  release(): number {
    const released = this.held;
    this.held = [];
    released.forEach(h => h.release());
    return released.length;
  }

  /** Forgets the rules and lets held requests go on. */
  clear(): void {
    this.rules = [];
    this.release();
  }
}

/**
 * Applies the first fault rule that matches: waits its delay, then drops the connection or
 * answers with its status. Returns true when the request is done with (answered or dropped).
 */
export async function injectFault(
  faults: Faults,
  method: string,
  path: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  const fault = faults.take(method, path);
  if (!fault) {
    return false;
  }
  if (fault.hold) {
    await faults.hold(fault, method, path);
  }
  if (fault.delayMs) {
    await new Promise(resolve => setTimeout(resolve, fault.delayMs));
  }
  if (fault.drop) {
    req.socket.destroy();
    return true;
  }
  if (fault.status === undefined) {
    return false;
  }
  req.resume();
  if (fault.text !== undefined) {
    sendText(res, fault.status, fault.text, fault.contentType ?? 'text/html; charset=utf-8');
    return true;
  }
  sendJson(
    res,
    fault.status,
    fault.body === undefined
      ? errorBody('INJECTED_FAILURE', 'A failure injected by a test')
      : fault.body,
  );
  return true;
}

const RECORD_SEPARATOR = '\x1e';

function recordedBody(body: ArrivedRequest['body']): unknown {
  if (body === null) {
    return null;
  }
  if (!Buffer.isBuffer(body)) {
    return { bytes: body.bytes };
  }
  const text = body.toString('utf8');
  if (text.endsWith(RECORD_SEPARATOR)) {
    // Hub frames: each ends in the record separator, which no JSON text may hold.
    return text;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** A request in the form the control API lists it: headers in lower case, the body parsed. */
function recorded(entry: ArrivedRequest): RecordedRequest {
  return {
    at: new Date(entry.startedMs).toISOString(),
    method: entry.method,
    path: entry.path,
    query: Object.fromEntries(entry.query),
    headers: Object.fromEntries(
      Object.entries(entry.headers).map(([k, v]) => [
        k,
        Array.isArray(v) ? v.join(', ') : String(v ?? ''),
      ]),
    ),
    body: recordedBody(entry.body),
  };
}

/** Records a request for the control API's list (an upload's body by its size only). */
export function recordRequest(
  recorder: Recorder,
  entry: { startedMs: number; method: string; path: string; query: URLSearchParams },
  req: IncomingMessage,
  rawBody: Buffer,
): void {
  recorder.add({
    ...entry,
    headers: req.headers,
    body: !rawBody.length
      ? null
      : entry.path.startsWith('/media-upload/')
      ? { bytes: rawBody.length }
      : rawBody,
  });
}
