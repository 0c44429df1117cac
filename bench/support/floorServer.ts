/**
 * The floor of one-way delivery over long polling, without the hub: a server that holds a GET
 * until a POST arrives and then answers the held GET with a frame-sized text, and the POST with
 * nothing, in that order (as the backend answers B's poll before A's send). It also answers a
 * plain GET at once, for the round trip it is compared with. Pages on loopback may call it.
 */
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** About the size of the poll answer that carries one received message. */
const FRAME = `${JSON.stringify({
  type: 1,
  target: 'MessageReceived',
  arguments: [
    {
      id: '1000',
      conversation_id: '10',
      sender_id: 2,
      content: 'one-way 100',
      attachments: [],
      created_at: '2026-01-01T12:00:00.000Z',
    },
    {},
  ],
})}\x1e`;

export interface FloorServer {
  /** Ends in "/". */
  url: string;
  close(): Promise<void>;
}

export async function startFloorServer(): Promise<FloorServer> {
  let held: ServerResponse | null = null;
  const server = createServer((req, res) => {
    const origin = req.headers.origin;
    if (origin) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Allow-Credentials', 'true');
    }
    if (req.method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST');
      res.setHeader(
        'Access-Control-Allow-Headers',
        'Content-Type, X-Requested-With, X-SignalR-User-Agent, X-App-Id, Authorization',
      );
      res.setHeader('Access-Control-Max-Age', '600');
      res.writeHead(204).end();
      return;
    }
    req.resume();
    req.on('end', () => {
      const path = (req.url ?? '/').split('?')[0];
      if (path === '/hold') {
        // A newer GET replaces one still held, which is answered empty.
        held?.writeHead(200, { 'Content-Type': 'text/plain' }).end('');
        held = res;
        return;
      }
      if (path === '/release') {
        const waiting = held;
        held = null;
        if (!waiting) {
          res.writeHead(409, { 'Content-Type': 'text/plain' }).end('nothing was held');
          return;
        }
        waiting.writeHead(200, { 'Content-Type': 'text/plain', 'Cache-Control': 'no-cache' });
        waiting.end(FRAME);
        res.writeHead(200, { 'Content-Type': 'text/plain' }).end('');
        return;
      }
      res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"id":1,"name":"someone"}');
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>(resolve => {
        held?.destroy();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
