/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { AbortError, HttpResponse, TimeoutError } from '@microsoft/signalr';

import { startTestBackend, type TestBackend } from '../../../../jest/devserver';
import { HubHttpClient } from '../hubHttpClient';

/**
 * One backend serves the whole file; tests that need a hub connection open their own on it and
 * delete it at the end.
 */
let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  await backend.close();
});

/** A fetch that records what it was asked and answers at once. */
function recordingFetch(answer = 'ok') {
  const calls: Array<{ url: string; init: RequestInit }> = [];
  const fetchImpl = (async (url: RequestInfo | URL, init?: RequestInit) => {
    // The url is stored as a string and a missing init as an empty object, so tests can read both
    // without checks.
    calls.push({ url: String(url), init: init ?? {} });
    return new Response(answer, { status: 200, statusText: 'OK' });
  }) as typeof fetch;
  return { calls, fetchImpl };
}

/** Opens a hub connection on the backend and passes its first poll, so the next poll is held. */
async function heldPollUrl(client: HubHttpClient): Promise<string> {
  const negotiated = await client.post(
    `${backend.url}message-hub/negotiate?negotiateVersion=1`,
    {},
  );
  // The connection is named by the token from the negotiate answer, which goes into the id query
  // of each later request.
  const { connectionToken } = JSON.parse(String(negotiated.content));
  const url = `${backend.url}message-hub?id=${connectionToken}`;
  await client.get(url, {});
  // In the JSON hub protocol each message ends with the character \x1e, the handshake included; an
  // answer of {} without an error means it was accepted.
  await client.post(url, { content: '{"protocol":"json","version":1}\x1e' });
  // The handshake answer comes on the next poll.
  const handshake = await client.get(url, {});
  expect(handshake.content).toBe('{}\x1e');
  return url;
}

describe('HubHttpClient against the backend', () => {
  it('carries a connection through negotiate, handshake and a server event', async () => {
    const client = new HubHttpClient();
    const url = await heldPollUrl(client);
    // Not awaited yet: a held poll is answered only when the server has something to send, and the
    // invocation posted next provides that. Awaiting it here would keep the POST from going out.
    const poll = client.get(url, {});
    await client.post(url, {
      content: '{"type":1,"invocationId":"0","target":"Nope","arguments":[]}\x1e',
    });
    const answer = await poll;
    expect(answer).toBeInstanceOf(HttpResponse);
    expect(answer.statusCode).toBe(200);
    // The id "0" ties the answer to the invocation posted above, so the poll did not end for some
    // other reason.
    expect(String(answer.content)).toContain('"invocationId":"0"');
    await client.delete(url, {});
  });

  it('ends a held poll with AbortError when the transport aborts it', async () => {
    const client = new HubHttpClient();
    const url = await heldPollUrl(client);
    // A plain object is enough, since send only reads aborted and assigns onabort. The test then
    // plays the transport's part by setting the flag and calling the handler.
    const signal: { aborted: boolean; onabort: (() => void) | null } = {
      aborted: false,
      onabort: null,
    };
    const poll = client.get(url, { abortSignal: signal });
    // Gives the fetch a turn of the event loop to get under way, so that the abort meets a request
    // in flight.
    await new Promise(resolve => setTimeout(resolve, 0));
    signal.aborted = true;
    signal.onabort?.();
    // The handler notes an AbortError before it aborts the controller, and send throws that one in
    // place of fetch's own error.
    await expect(poll).rejects.toBeInstanceOf(AbortError);
    // send clears the handler in its finally block, so a later abort of the same signal cannot
    // reach a finished request.
    expect(signal.onabort).toBeNull();
    await client.delete(url, {});
  });

  it('ends a held poll with TimeoutError after the request time-out', async () => {
    const client = new HubHttpClient();
    const url = await heldPollUrl(client);
    // Nothing is sent to this connection, so the 50 ms timer in send fires while the poll is held,
    // notes a TimeoutError and aborts the fetch.
    await expect(client.get(url, { timeout: 50 })).rejects.toBeInstanceOf(TimeoutError);
    await client.delete(url, {});
  });

  it('refuses an already aborted request without calling fetch', async () => {
    const { calls, fetchImpl } = recordingFetch();
    const client = new HubHttpClient(fetchImpl);
    // The aborted flag is checked before anything else in send, so the recorder must stay empty.
    await expect(
      client.get(`${backend.url}message-hub`, { abortSignal: { aborted: true, onabort: null } }),
    ).rejects.toBeInstanceOf(AbortError);
    expect(calls).toHaveLength(0);
  });
});

/**
 * A server that redirects every request under /moved to /elsewhere, where it answers whatever
 * arrives with 200 and the method it saw.
 */
async function redirectingServer(status: number): Promise<{ url: string; close(): Promise<void> }> {
  const server: Server = createServer((req, res) => {
    // Discards the request body, so that unread data does not hold up the connection.
    req.resume();
    if (req.url?.startsWith('/moved')) {
      res.writeHead(status, { Location: '/elsewhere' }).end();
      return;
    }
    // Echoing the method shows whether fetch turned a POST into a GET on the way here.
    res.writeHead(200, { 'Content-Type': 'text/plain' }).end(`reached with ${req.method}`);
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/moved`,
    close: () =>
      new Promise<void>(resolve => {
        // The callback of close waits for open connections to end, and fetch may keep some alive;
        // dropping them right after lets the promise resolve.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

describe('HubHttpClient and redirects', () => {
  // A redirected send must fail, so the invocation is reported lost: after a 301 or 302 fetch
  // would ask the new address with a GET without the frames, and the send would look delivered.
  it.each([301, 302, 307])('refuses to follow a %i answer to a send', async status => {
    const server = await redirectingServer(status);
    try {
      // With content present, send sets redirect to "error" and fetch itself rejects. No abort or
      // time-out was noted, so fetch's error comes through, and the test asks only that something
      // is thrown.
      await expect(
        new HubHttpClient().post(server.url, { content: '{"type":6}\x1e' }),
      ).rejects.toThrow();
    } finally {
      await server.close();
    }
  });

  it.each([
    ['a poll', 'GET', 'reached with GET'],
    ['a negotiate (a POST without content)', 'POST', 'reached with GET'],
  ])('follows a redirect of %s, as the connection library does', async (_name, method, answer) => {
    const server = await redirectingServer(302);
    try {
      // Without content, send leaves redirect at "follow". On a 302 fetch repeats a POST as a GET,
      // so the negotiate row also expects "reached with GET".
      const response = await new HubHttpClient().send({ method, url: server.url });
      expect(response.statusCode).toBe(200);
      expect(response.content).toBe(answer);
    } finally {
      await server.close();
    }
  });
});

describe('HubHttpClient requests', () => {
  // The content type follows from the content: a string is sent as text, an ArrayBuffer as octets,
  // and without content the header is left out.
  it.each([
    // Polls must not come from a cache; sends keep the browser's preflight cache usable.
    ['GET', undefined, 'no-cache', undefined],
    ['POST', 'frame\x1e', 'default', 'text/plain;charset=UTF-8'],
    ['POST', new ArrayBuffer(2), 'default', 'application/octet-stream'],
    ['DELETE', undefined, 'default', undefined],
  ])('%s with %p: cache %s, content type %s', async (method, content, cache, contentType) => {
    const { calls, fetchImpl } = recordingFetch();
    const client = new HubHttpClient(fetchImpl);
    await client.send({
      method,
      url: 'http://127.0.0.1/message-hub?id=x',
      content,
      headers: { 'X-SignalR-User-Agent': 'test' },
    });
    const { init } = calls[0];
    const headers = init.headers as Record<string, string>;
    expect(init.cache).toBe(cache);
    expect(headers['Content-Type']).toBe(contentType);
    expect(headers['X-SignalR-User-Agent']).toBe('test');
    // send adds this header itself. The caller's headers are spread after it, so one of the same
    // name would replace it.
    expect(headers['X-Requested-With']).toBe('XMLHttpRequest');
  });

  it('reads an arraybuffer answer when asked to', async () => {
    const { fetchImpl } = recordingFetch('abc');
    const client = new HubHttpClient(fetchImpl);
    const answer = await client.get('http://127.0.0.1/x', { responseType: 'arraybuffer' });
    expect(answer.content).toBeInstanceOf(ArrayBuffer);
    // The three ASCII letters of "abc" make three bytes.
    expect((answer.content as ArrayBuffer).byteLength).toBe(3);
  });
});
