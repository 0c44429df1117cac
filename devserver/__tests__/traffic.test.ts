/** @jest-environment node */
/**
 * The request log behind `GET /__dev/requests`: what it keeps once full, and the form it lists.
 * A small log, so that it fills up; the server's own holds the last 5,000.
 */
import type { IncomingMessage } from 'node:http';
import { Recorder, recordRequest } from '../src/traffic';

/**
 * Passes one request through recordRequest, the way into the log that all these tests share. The
 * start time is fixed so that the listed time can be compared exactly. The message is a cast
 * object with nothing but headers, so if recordRequest comes to read more of it, this helper must
 * supply that too.
 */
function record(
  recorder: Recorder,
  method: string,
  path: string,
  body = '',
  headers: IncomingMessage['headers'] = {},
  query = '',
): void {
  recordRequest(
    recorder,
    { startedMs: Date.UTC(2026, 0, 1), method, path, query: new URLSearchParams(query) },
    { headers } as IncomingMessage,
    Buffer.from(body),
  );
}

/**
 * Reduces the list to its paths, which are enough to show which requests were kept and in what
 * order. Without a filter it lists them all.
 */
const paths = (recorder: Recorder, filter?: { method?: string; path?: string }) =>
  recorder.list(filter).map(entry => entry.path);

describe('request log', () => {
  // The counts sit around the capacity of 4. Eleven requests, /0 to /10, go round more than twice
  // and leave /7 to /10, and the list must begin at /7 wherever the newest entry is stored.
  it.each([
    ['not yet full', 3, ['/0', '/1', '/2']],
    ['just full', 4, ['/0', '/1', '/2', '/3']],
    ['one over', 5, ['/1', '/2', '/3', '/4']],
    ['wrapped more than once', 11, ['/7', '/8', '/9', '/10']],
  ])('keeps the last requests oldest first: %s', (_, count, expected) => {
    const recorder = new Recorder(4);
    for (let i = 0; i < count; i++) {
      record(recorder, 'GET', `/${i}`);
    }
    expect(paths(recorder)).toEqual(expected);
  });

  it('filters by method and path after the log has wrapped, in arrival order', () => {
    // Five requests in a log of three push out the first two, so the hub path is listed once
    // although it was posted twice. The method filter ignores case, and the star in the path
    // matches across several segments.
    const recorder = new Recorder(3);
    record(recorder, 'POST', '/message-hub');
    record(recorder, 'GET', '/v1.1/me');
    record(recorder, 'POST', '/v1.1/conversations/1/messages');
    record(recorder, 'POST', '/message-hub');
    record(recorder, 'GET', '/v1.1/me');
    expect(paths(recorder, { method: 'post' })).toEqual([
      '/v1.1/conversations/1/messages',
      '/message-hub',
    ]);
    expect(paths(recorder, { path: '/v1.1/*' })).toEqual([
      '/v1.1/conversations/1/messages',
      '/v1.1/me',
    ]);
  });

  it('starts over empty after a clear, also once it had wrapped', () => {
    const recorder = new Recorder(2);
    ['/a', '/b', '/c'].forEach(path => record(recorder, 'GET', path));
    // Clearing must reset the position as well as the entries: the log had wrapped by then, and
    // the next three requests must again leave the last two in order.
    recorder.clear();
    expect(paths(recorder)).toEqual([]);
    ['/d', '/e', '/f'].forEach(path => record(recorder, 'GET', path));
    expect(paths(recorder)).toEqual(['/e', '/f']);
  });

  // The form depends on path and content. The hub row ends in the record separator and stays text;
  // the upload row is listed by its length, 7 bytes for 'PNG....', so the log does not show file
  // contents.
  it.each([
    ['a JSON body parsed', '/v1.1/me/preference', '{"age_from":18}', { age_from: 18 }],
    ['hub frames as text', '/message-hub', '{"type":6}\x1e', '{"type":6}\x1e'],
    ['other text as it stands', '/v1.1/nowhere', 'not json', 'not json'],
    ['an empty body as null', '/v1.1/me', '', null],
    ['an upload by its size', '/media-upload/abc', 'PNG....', { bytes: 7 }],
  ])('lists %s', (_, path, body, expected) => {
    const recorder = new Recorder();
    record(recorder, 'POST', path, body);
    expect(recorder.list()[0].body).toEqual(expected);
  });

  it('lists the time, the query and every header as one text', () => {
    const recorder = new Recorder();
    // A header given as a list is joined into 'a=1, b=2'. Query values stay text, so take is '10'
    // and not a number.
    record(
      recorder,
      'GET',
      '/v1.1/users',
      '',
      { 'x-app-id': 'APP', 'set-cookie': ['a=1', 'b=2'] },
      'take=10&cursor=x',
    );
    expect(recorder.list()[0]).toEqual({
      at: '2026-01-01T00:00:00.000Z',
      method: 'GET',
      path: '/v1.1/users',
      query: { take: '10', cursor: 'x' },
      headers: { 'x-app-id': 'APP', 'set-cookie': 'a=1, b=2' },
      body: null,
    });
  });
});
