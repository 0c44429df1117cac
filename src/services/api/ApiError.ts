/**
 * The refusal codes the app knows by name. The server names a refusal in `error.type` of its
 * error body; the client turns it into an error whose `name` is that code. Codes the server may
 * send beyond these are passed on the same way and are simply not compared anywhere.
 */
export const ApiError = {
  NOT_ENOUGH_CREDIT: 'NOT_ENOUGH_CREDIT',
  ALREADY_SUPER_LIKED: 'ALREADY_SUPER_LIKED',
  CANNOT_UNDO_MATCH: 'CANNOT_UNDO_MATCH',
  ALREADY_MATCHED: 'ALREADY_MATCHED',
  REQUIRED_UPLOAD_MEDIA: 'REQUIRED_UPLOAD_MEDIA',
  REQUIRED_FILL_DISPLAY_NAME: 'REQUIRED_FILL_DISPLAY_NAME',
  REQUIRED_PREMIUM_ACCOUNT: 'REQUIRED_PREMIUM_ACCOUNT',
} as const;

export type ApiErrorCode = (typeof ApiError)[keyof typeof ApiError];

/** The client's own names for failures that carry no server code. */
export const ClientErrorName = {
  /** No answer within the time limit. */
  REQUEST_TIMEOUT: 'REQUEST_TIMEOUT',
  /** Status 500 or more. */
  SERVER_ERROR: 'SERVER_ERROR',
  /** Status 401 that no renewal could cure (see the error's `kind` for whether the session ends). */
  UNAUTHORIZED: 'UNAUTHORIZED',
  /** Another refused status whose body is not a readable error body. */
  HTTP_ERROR: 'HTTP_ERROR',
  /** No answer for another reason (connection refused, dropped, offline). */
  NETWORK_ERROR: 'NETWORK_ERROR',
  /** An accepted answer whose body is not what the operation expects. */
  BAD_RESPONSE: 'BAD_RESPONSE',
  /** The caller's input was refused before any request was sent. */
  INVALID_ARGUMENT: 'INVALID_ARGUMENT',
  /** The photo upload failed outside the API (resize, content type or the storage's PUT). */
  UPLOAD_FAILED: 'UPLOAD_FAILED',
} as const;

export type ClientErrorNameValue = (typeof ClientErrorName)[keyof typeof ClientErrorName];

export const TIMEOUT_MESSAGE =
  "It's too long to wait the response from server. Please try again later.";
export const SERVER_APOLOGY =
  'Sorry for this trouble. We are trying to resolve, please try again later. Thank you!';
export const UNAUTHORIZED_MESSAGE = 'Unauthorized!';
export const BAD_RESPONSE_MESSAGE =
  'The server sent an answer the app cannot read. Please try again later.';

/**
 * What a failure means for whoever sent the request. Every failure has exactly one kind, and the
 * kind is decided by one rule (`answerKind` for an answer, `failureKind` for any caught value):
 *
 * - `SESSION_REFUSED`: the server refused the session itself: its 401 could not be cured because
 *   it refused the renewal (or no refresh token was there to renew with), or it answered that the
 *   signed-in account is gone. Only this ends a session.
 * - `REFUSED`: the server answered this request with a 4xx and its own error body (or the app
 *   refused the input before sending it). The message is for the user; the session goes on.
 * - `UNANSWERED`: no usable answer from the server: no connection, a reset connection, a time-out,
 *   a status of 500 or more, an answer that is not the server's own (an HTML page of a proxy or a
 *   captive portal, a redirect, cut or unreadable JSON, a 4xx without the server's error body),
 *   "not now" (407, 408, 425, 429), or a failure on the phone while the answer was handled. The
 *   same request may well succeed later: callers treat it as no connection.
 */
export const FailureKind = {
  SESSION_REFUSED: 'SESSION_REFUSED',
  REFUSED: 'REFUSED',
  UNANSWERED: 'UNANSWERED',
} as const;

export type FailureKindValue = (typeof FailureKind)[keyof typeof FailureKind];

/** Statuses that say "not now" rather than "no": the same request may go through later. */
const NOT_NOW = new Set([407, 408, 425, 429]);

/**
 * The kind of an answer that failed: a 4xx that carries the server's own error body is the server
 * refusing the request, and so is a 401 (a refusal of the credentials sent, whatever its body);
 * every other failed answer is no usable answer.
 */
export function answerKind(status: number, hasServerErrorBody: boolean): FailureKindValue {
  const refused =
    status === 401 || (hasServerErrorBody && status >= 400 && status < 500 && !NOT_NOW.has(status));
  return refused ? FailureKind.REFUSED : FailureKind.UNANSWERED;
}

/** The kind of any caught value; anything that is not an `ApiRequestError` had no usable answer. */
export function failureKind(error: unknown): FailureKindValue {
  return error instanceof ApiRequestError ? error.kind : FailureKind.UNANSWERED;
}

/**
 * A failure of a request for the signed-in account's own record: the server's 404 (with its own
 * error body) there says the account is gone, which ends the session like a refused renewal.
 */
export function ownAccountFailure(error: unknown): unknown {
  if (
    error instanceof ApiRequestError &&
    error.status === 404 &&
    error.kind === FailureKind.REFUSED
  ) {
    return new ApiRequestError(error.name, error.message, 404, FailureKind.SESSION_REFUSED);
  }
  return error;
}

/** Whether a failure ends the session: the server refused it (see `FailureKind`). */
export function endsSession(error: unknown): boolean {
  return failureKind(error) === FailureKind.SESSION_REFUSED;
}

/**
 * The one error type that leaves the HTTP layer. It holds a `name` (the server's code or one of
 * the client's own names), a `message` for the user, when the server answered its `status`, and
 * the failure's `kind`. It never holds the request's configuration, headers or body, so logging it
 * cannot leak a token.
 */
export class ApiRequestError extends Error {
  override name: string;
  readonly status: number | undefined;
  readonly kind: FailureKindValue;

  /** Without a kind: the app's own refusal of its input is `REFUSED`, anything else `UNANSWERED`. */
  constructor(name: string, message: string, status?: number, kind?: FailureKindValue) {
    super(message);
    this.name = name;
    this.status = status;
    this.kind =
      kind ??
      (name === ClientErrorName.INVALID_ARGUMENT ? FailureKind.REFUSED : FailureKind.UNANSWERED);
    Object.setPrototypeOf(this, ApiRequestError.prototype);
  }

  /** A plain copy for logs and the store: name, message and status only. */
  toJSON(): { name: string; message: string; status?: number } {
    return this.status === undefined
      ? { name: this.name, message: this.message }
      : { name: this.name, message: this.message, status: this.status };
  }
}

export function isApiRequestError(error: unknown): error is ApiRequestError {
  return error instanceof ApiRequestError;
}

/** One log-safe line for any caught error: the logger's description (name and message only). */
export { describeError } from '#/log';
