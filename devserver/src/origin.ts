/** Origin rules: only pages served on this machine's loopback may call the backend. */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { errorBody, sendJson } from './http';

export const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '::1'];

const ALLOWED_HEADERS = [
  'Authorization',
  'X-App-Id',
  'X-User-Agent',
  'x-media-type',
  'Content-Type',
  'X-Requested-With',
  'x-signalr-user-agent',
  'Cache-Control',
  'Pragma',
].join(', ');

/** An Origin header from a page served on this machine's loopback. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const host = new URL(origin).hostname.replace(/^\[|\]$/g, '');
    return LOOPBACK_HOSTS.includes(host) || /^127\.\d+\.\d+\.\d+$/.test(host);
  } catch {
    return false;
  }
}

/**
 * Applies the cross-origin rules. Returns true when the request is answered already: refused
 * for a page elsewhere (403 FORBIDDEN_ORIGIN), or a preflight (204).
 */
export function applyOriginRules(
  req: IncomingMessage,
  res: ServerResponse,
  method: string,
): boolean {
  const origin = req.headers.origin;
  if (origin) {
    if (!isLoopbackOrigin(origin)) {
      req.resume();
      sendJson(
        res,
        403,
        errorBody('FORBIDDEN_ORIGIN', 'Only pages served on this machine may call the backend'),
      );
      return true;
    }
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Access-Control-Expose-Headers', 'Content-Type, Content-Length, Location');
    res.setHeader('Vary', 'Origin');
  }
  if (method === 'OPTIONS') {
    req.resume();
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, PATCH, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    res.setHeader('Access-Control-Max-Age', '600');
    res.statusCode = 204;
    res.end();
    return true;
  }
  return false;
}
