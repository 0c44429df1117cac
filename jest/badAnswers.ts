/**
 * Answers that are not the server's own word, as a proxy, a captive portal or a server in trouble
 * gives them: each a fault for `backend.control.failNext` (add the method and path). None of them
 * says no to the request, so none of them may end a session.
 */
import type { FailNextOptions } from './devserver';

export type Fault = Omit<FailNextOptions, 'method' | 'path'>;

const gatewayPage =
  '<html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center></body></html>';
/** A Wi-Fi sign-in page, as a hotel's or a train's network puts in place of any answer. */
export const captivePortalPage =
  '<!DOCTYPE html><html><head><title>Sign in to the Wi-Fi</title></head>' +
  '<body><form action="/login"><input name="room"><button>Connect</button></form></body></html>';

/** [what it is, the fault, the error's name the client gives it]. */
export const BAD_ANSWERS: ReadonlyArray<[string, Fault, string]> = [
  ['an HTML 502 page', { status: 502, text: gatewayPage }, 'SERVER_ERROR'],
  [
    'a JSON 503',
    { status: 503, body: { error: { type: 'SERVICE_UNAVAILABLE', message: 'Back soon' } } },
    'SERVER_ERROR',
  ],
  ['a captive portal page with 200', { status: 200, text: captivePortalPage }, 'BAD_RESPONSE'],
  [
    'cut-off JSON with 200',
    { status: 200, text: '{"id":100,"profile":{"display_na', contentType: 'application/json' },
    'BAD_RESPONSE',
  ],
  ['[1,2,3] with 200', { status: 200, body: [1, 2, 3] }, 'BAD_RESPONSE'],
  ['an empty 200', { status: 200, text: '' }, 'BAD_RESPONSE'],
  ['a redirect to a sign-in page', { status: 302, text: captivePortalPage }, 'HTTP_ERROR'],
  [
    'an HTML 403 of a proxy',
    { status: 403, text: '<html><h1>Forbidden</h1></html>' },
    'HTTP_ERROR',
  ],
  [
    'a 429 with an error body',
    { status: 429, body: { error: { type: 'TOO_MANY_REQUESTS', message: 'Slow down' } } },
    'TOO_MANY_REQUESTS',
  ],
  // The first try and its three repeats.
  ['a reset connection', { drop: true, count: 4 }, 'NETWORK_ERROR'],
];
