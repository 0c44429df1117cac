import { ApiRequestError, BAD_RESPONSE_MESSAGE, ClientErrorName } from '../ApiError';
import type { Id, PagedList } from '#/model';

/**
 * One id as one path segment. Ids reach the paths from links and push data too, so each is
 * percent-encoded, and an empty id or a dot segment (which an address parser would fold into
 * the path around it) is refused before any request goes out.
 */
export function segment(id: Id | null | undefined, what = 'id'): string {
  const text = id === null || id === undefined ? '' : String(id);
  if (text.trim() === '' || text === '.' || text === '..') {
    throw new ApiRequestError(ClientErrorName.INVALID_ARGUMENT, `A valid ${what} is required.`);
  }
  return encodeURIComponent(text);
}

/** A value for the query that must be present: refused like an empty path id. */
export function required(value: Id | null | undefined, what: string): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (text.trim() === '') {
    throw new ApiRequestError(ClientErrorName.INVALID_ARGUMENT, `A valid ${what} is required.`);
  }
  return text;
}

function badResponse(): ApiRequestError {
  return new ApiRequestError(ClientErrorName.BAD_RESPONSE, BAD_RESPONSE_MESSAGE);
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** An answer that must be one record. */
export function asRecord<T>(value: unknown): T {
  if (!isObject(value)) {
    throw badResponse();
  }
  return value as T;
}

/** An answer that must be a list. */
export function asList<T>(value: unknown): T[] {
  if (!Array.isArray(value)) {
    throw badResponse();
  }
  return value as T[];
}

/** An answer that must be a list of texts; other items are dropped. */
export function asTexts(value: unknown): string[] {
  return asList<unknown>(value).filter((item): item is string => typeof item === 'string');
}

/** A paged answer: `data` must be a list; a missing `meta` reads as the last page. */
export function asPagedList<T>(value: unknown): PagedList<T> {
  const record = asRecord<{ data?: unknown; meta?: unknown }>(value);
  if (!Array.isArray(record.data)) {
    throw badResponse();
  }
  return { ...record, data: record.data as T[], meta: isObject(record.meta) ? record.meta : {} };
}
