/** Request and answer helpers shared by every route: JSON bodies, error bodies and input checks. */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** A refusal that becomes `{"error":{"type":…,"message":…}}` with its status. */
export class ApiFailure extends Error {
  /**
   * Status and type become read-only properties, while the message goes to Error. sendFailure
   * reads all three, and the hub tells refusals from other errors by this class.
   */
  constructor(readonly status: number, readonly type: string, message: string) {
    super(message);
  }
}

/**
 * The type can be overridden: parseJsonBody passes INVALID_JSON to tell an unreadable body from a
 * wrong field.
 */
export const badRequest = (message: string, type = 'VALIDATION_ERROR') =>
  new ApiFailure(400, type, message);
export const notFound = (message = 'Not found') => new ApiFailure(404, 'NOT_FOUND', message);
export const forbidden = (type: string, message: string) => new ApiFailure(403, type, message);
export const conflict = (type: string, message: string) => new ApiFailure(409, type, message);

export function errorBody(type: string, message: string) {
  return { error: { type, message } };
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  // An answer can go out only once, and setting a header after the headers were sent throws in
  // Node, so a late call does nothing.
  if (res.headersSent || res.destroyed) {
    return;
  }
  // Undefined gives an empty answer without a content type, while null is sent as the JSON text
  // "null".
  const text = body === undefined ? '' : JSON.stringify(body);
  res.statusCode = status;
  if (text) {
    res.setHeader('Content-Type', 'application/json; charset=utf-8');
  }
  // Counts bytes, not characters: "é" is one character but two bytes in UTF-8, and a length that
  // is too short would cut the answer off.
  res.setHeader('Content-Length', Buffer.byteLength(text));
  res.end(text);
}

/** An answer of raw text, as a server that is not ours (a proxy, a captive portal) gives. */
export function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  contentType: string,
): void {
  if (res.headersSent || res.destroyed) {
    return;
  }
  res.statusCode = status;
  // The content type is set only when there is text, as in sendJson.
  if (text) {
    res.setHeader('Content-Type', contentType);
  }
  res.setHeader('Content-Length', Buffer.byteLength(text));
  res.end(text);
}

export function sendFailure(res: ServerResponse, failure: ApiFailure): void {
  sendJson(res, failure.status, errorBody(failure.type, failure.message));
}

/** Reads the whole request body, refusing more than `limit` bytes with 413. */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // Without the header this is NaN, which fails the isFinite test, so the size is then checked
    // only while the data arrives.
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      // Lets the unread body flow away, since a paused request would hold up the connection.
      req.resume();
      reject(new ApiFailure(413, 'PAYLOAD_TOO_LARGE', `The body may hold at most ${limit} bytes`));
      return;
    }
    const parts: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (part: Buffer) => {
      if (refused) {
        return;
      }
      size += part.length;
      // Guards against bodies with no declared length. With a limit of 10, parts of 6 and 5 bytes
      // make 11 and are refused; exactly 10 passes.
      if (size > limit) {
        refused = true;
        // Frees what was collected so far. Later parts are still read but thrown away by the check
        // above.
        parts.length = 0;
        reject(
          new ApiFailure(413, 'PAYLOAD_TOO_LARGE', `The body may hold at most ${limit} bytes`),
        );
        return;
      }
      parts.push(part);
    });
    // The end event also comes after a refusal, when the promise is already rejected and the parts
    // are gone.
    req.on('end', () => {
      if (!refused) {
        resolve(Buffer.concat(parts));
      }
    });
    req.on('error', err => {
      if (!refused) {
        refused = true;
        reject(err);
      }
    });
  });
}

/** Parses a JSON body; an empty body reads as undefined, anything unreadable is a 400. */
export function parseJsonBody(raw: Buffer): unknown {
  const text = raw.toString('utf8');
  if (text.trim() === '') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    // Turns the parser's SyntaxError into a 400 that the client can read.
    throw badRequest('The request body is not valid JSON', 'INVALID_JSON');
  }
}

export type Json = Record<string, unknown>;

/** Typed access to a JSON object body (snake_case keys), with a 400 for every wrong shape. */
export class Fields {
  private readonly obj: Json;

  /**
   * No body and a null body read as an object without fields, so a route whose fields are all
   * optional needs no body. "what" names the value in the error message.
   */
  constructor(value: unknown, what = 'request body') {
    if (value === undefined || value === null) {
      this.obj = {};
    } else if (typeof value !== 'object' || Array.isArray(value)) {
      throw badRequest(`The ${what} must be a JSON object`);
    } else {
      this.obj = value as Json;
    }
  }

  /**
   * Null counts as present, so callers can tell "set to null" from "not given".
   */
  has(key: string): boolean {
    return this.obj[key] !== undefined;
  }

  raw(key: string): unknown {
    return this.obj[key];
  }

  keys(): string[] {
    return Object.keys(this.obj).filter(k => this.obj[k] !== undefined);
  }

  /**
   * The return type never tells TypeScript that the call does not return, so callers can go on
   * with the value narrowed to non-null.
   */
  private missing(key: string): never {
    throw badRequest(`The field "${key}" is required`);
  }

  str(key: string): string {
    const v = this.obj[key];
    if (v === undefined || v === null) {
      this.missing(key);
    }
    if (typeof v !== 'string') {
      throw badRequest(`The field "${key}" must be a text`);
    }
    return v;
  }

  /**
   * Passes null and undefined through unchanged; callers that see no difference between them add
   * "?? undefined".
   */
  optStr(key: string): string | null | undefined {
    const v = this.obj[key];
    if (v === undefined || v === null) {
      return v as null | undefined;
    }
    if (typeof v !== 'string') {
      throw badRequest(`The field "${key}" must be a text`);
    }
    return v;
  }

  /**
   * Both bounds are inclusive, and texts are not converted: "5" in quotes is a 400.
   */
  num(key: string, opts: { min?: number; max?: number; integer?: boolean } = {}): number {
    const v = this.obj[key];
    if (v === undefined || v === null) {
      this.missing(key);
    }
    // JSON.parse reads 1e999 as Infinity, which is a number by type, so the finite check is needed
    // as well.
    if (typeof v !== 'number' || !Number.isFinite(v)) {
      throw badRequest(`The field "${key}" must be a number`);
    }
    if (opts.integer && !Number.isInteger(v)) {
      throw badRequest(`The field "${key}" must be a whole number`);
    }
    if (opts.min !== undefined && v < opts.min) {
      throw badRequest(`The field "${key}" must be at least ${opts.min}`);
    }
    if (opts.max !== undefined && v > opts.max) {
      throw badRequest(`The field "${key}" must be at most ${opts.max}`);
    }
    return v;
  }

  optNum(key: string, opts: { min?: number; max?: number; integer?: boolean } = {}) {
    return this.obj[key] === undefined || this.obj[key] === null ? undefined : this.num(key, opts);
  }

  bool(key: string): boolean {
    const v = this.obj[key];
    if (v === undefined || v === null) {
      this.missing(key);
    }
    if (typeof v !== 'boolean') {
      throw badRequest(`The field "${key}" must be true or false`);
    }
    return v;
  }

  /**
   * Null and missing both read as undefined, unlike in optStr. Any other value must be a real
   * boolean; 1 or "true" is a 400.
   */
  optBool(key: string): boolean | undefined {
    return this.obj[key] === undefined || this.obj[key] === null ? undefined : this.bool(key);
  }

  arr(key: string): unknown[] {
    const v = this.obj[key];
    if (v === undefined || v === null) {
      this.missing(key);
    }
    if (!Array.isArray(v)) {
      throw badRequest(`The field "${key}" must be a list`);
    }
    return v;
  }

  /**
   * One element of another type refuses the whole list; an empty list is accepted.
   */
  strList(key: string): string[] {
    return this.arr(key).map(item => {
      if (typeof item !== 'string') {
        throw badRequest(`Every element of "${key}" must be a text`);
      }
      return item;
    });
  }

  /**
   * Wraps a nested object in the same checks. The object itself is required, and its name goes
   * into the error if it has the wrong shape.
   */
  obj2(key: string): Fields {
    const v = this.obj[key];
    if (v === undefined || v === null) {
      this.missing(key);
    }
    return new Fields(v, `field "${key}"`);
  }
}

/** A query value as one text; repeated keys take the last value. */
export function queryParam(query: URLSearchParams, key: string): string | undefined {
  // For "a=1&a=2" the list is ["1", "2"] and the answer is "2".
  const all = query.getAll(key);
  return all.length ? all[all.length - 1] : undefined;
}
