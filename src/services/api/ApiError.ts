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
  /** Status 401 that no renewal could cure. */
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
 * The one error type that leaves the HTTP layer. It holds a `name` (the server's code or one of
 * the client's own names), a `message` for the user and, when the server answered, its `status`.
 * It never holds the request's configuration, headers or body, so logging it cannot leak a token.
 */
export class ApiRequestError extends Error {
  override name: string;
  readonly status: number | undefined;

  constructor(name: string, message: string, status?: number) {
    super(message);
    this.name = name;
    this.status = status;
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
