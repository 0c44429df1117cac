/**
 * The HTTP server: each request passes the origin rules, the injected faults and the recorder,
 * then goes to the part that answers its path.
 */
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { apiRoutes } from './api';
import { controlRoutes } from './control';
import { ApiFailure, errorBody, parseJsonBody, readBody, sendFailure, sendJson } from './http';
import { Hub } from './hub';
import { identityRoutes } from './identity';
import { linkHandler } from './links';
import { isUploadPath, mediaHandler } from './media';
import { LOOPBACK_HOSTS, applyOriginRules } from './origin';
import type { RequestContext, Router } from './router';
import { Faults, Recorder, injectFault, recordRequest } from './traffic';
import { APP_ID, World } from './world';

export interface DevServerOptions {
  /** 0 picks a free port. Default 4000. */
  port?: number;
  /** Only loopback addresses are allowed. Default 127.0.0.1. */
  host?: string;
  /** Where "/deeplink" and "/email-login" redirect to. Default http://127.0.0.1:8080. */
  webAppOrigin?: string;
  /** No console lines. */
  quiet?: boolean;
  /** How long a hub poll is held without frames. Default 30000 ms. */
  pollTimeoutMs?: number;
  /** Interval of the hub's pings. Default 10000 ms. */
  pingIntervalMs?: number;
}

export interface DevServer {
  /** "http://127.0.0.1:PORT/", ending in "/": the app's SERVER_URL. */
  url: string;
  port: number;
  close(): Promise<void>;
}

const JSON_LIMIT = 1024 * 1024;
const UPLOAD_LIMIT = 10 * 1024 * 1024;

/**
 * A handler answers true once it has dealt with the request, which ends the search; false passes
 * the request on to the next handler.
 */
type PathHandler = (ctx: RequestContext) => boolean | Promise<boolean>;

/** Routes a JSON request through a router; false when the router knows no such path. */
async function routeJson(router: Router, ctx: RequestContext): Promise<boolean> {
  const found = router.match(ctx.method, ctx.path);
  if (!found) {
    return false;
  }
  ctx.params = found.params;
  // The body is parsed after a route has matched, so an unknown path goes on to its 404 without
  // its body being looked at.
  ctx.body = parseJsonBody(ctx.rawBody);
  const answer = await found.handler(ctx);
  // A handler may have written the response itself, and a second one would fail once the headers
  // are out. Otherwise its return value becomes the JSON body, with null and undefined sent as {}.
  if (!ctx.res.headersSent) {
    sendJson(ctx.res, 200, answer ?? {});
  }
  return true;
}

/** A handler for every path under a prefix, answered by a router (404 inside the prefix). */
function underPrefix(
  test: (path: string) => boolean,
  router: Router,
  missing: string,
): PathHandler {
  return async ctx => {
    if (!test(ctx.path)) {
      return false;
    }
    if (!(await routeJson(router, ctx))) {
      throw new ApiFailure(404, 'NOT_FOUND', missing);
    }
    return true;
  };
}

/**
 * The slash in the prefix test keeps a path such as "/__developer" out, while "/__dev" and
 * "/__dev/x" match.
 */
const isControlPath = (path: string) => path === '/__dev' || path.startsWith('/__dev/');
const isHubPath = (path: string) => path === '/message-hub' || path.startsWith('/message-hub/');

function appIdCheck(ctx: RequestContext): void {
  const appId = ctx.req.headers['x-app-id'];
  if (!appId) {
    throw new ApiFailure(400, 'MISSING_APP_ID', 'The header "X-App-Id" is required');
  }
  if (appId !== APP_ID) {
    throw new ApiFailure(403, 'UNKNOWN_APP_ID', 'This app is not known to the server');
  }
}

async function listen(server: ReturnType<typeof createServer>, port: number, host: string) {
  await new Promise<void>((resolve, reject) => {
    // A failed bind, such as a port in use, arrives as an "error" event and rejects the promise.
    // The listener comes off after success, so a later error is not handed to a promise that has
    // already settled.
    server.once('error', reject);
    server.listen(port, host === 'localhost' ? '127.0.0.1' : host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // With port 0 the system chooses, so the real port is read back from the socket.
  return (server.address() as AddressInfo).port;
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK_HOSTS.includes(host)) {
    throw new Error(`The development backend listens on loopback only, not on ${host}`);
  }
  const webAppOrigin = (options.webAppOrigin ?? 'http://127.0.0.1:8080').replace(/\/+$/, '');
  const log = options.quiet
    ? () => undefined
    : (line: string) => console.log(`[devserver] ${line}`);
  const recorder = new Recorder();
  const faults = new Faults();
  // Filled after listening, because World needs the base address and that needs the port. handle()
  // reads the variable on each request, so it sees the later list.
  let handlers: PathHandler[] = [];

  const server = createServer((req, res) => {
    handle(req, res).catch(err => {
      log(`internal error: ${err instanceof Error ? err.message : String(err)}`);
      // Once the headers are out the status cannot change, so the connection is cut instead.
      if (!res.headersSent) {
        sendJson(
          res,
          500,
          errorBody('INTERNAL_ERROR', 'Something went wrong in the development backend'),
        );
      } else {
        res.destroy();
      }
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const startedMs = Date.now();
    const method = (req.method ?? 'GET').toUpperCase();
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://127.0.0.1');
    } catch {
      req.resume();
      sendJson(res, 400, errorBody('BAD_REQUEST', 'The request address is not valid'));
      return;
    }
    const path = url.pathname;
    if (applyOriginRules(req, res, method)) {
      return;
    }
    // Hub polls are left out of the log and the recorder; other methods on the same path are not.
    const isHubPoll = path === '/message-hub' && method === 'GET';
    res.on('finish', () => {
      if (!isHubPoll) {
        log(`${method} ${path} -> ${res.statusCode} (${Date.now() - startedMs} ms)`);
      }
    });
    // Control calls are neither failed on purpose nor recorded.
    const isControl = isControlPath(path);
    // Faults act before the body is read or recorded: a request dropped or given a status here
    // does not reach the recorder, while one that is merely held or delayed goes on and does.
    if (!isControl && (await injectFault(faults, method, path, req, res))) {
      return;
    }

    let rawBody: Buffer;
    try {
      rawBody = await readBody(req, isUploadPath(path) ? UPLOAD_LIMIT : JSON_LIMIT);
    } catch (err) {
      if (err instanceof ApiFailure) {
        // After a refused body, unread bytes may still be on their way; closing keeps them from
        // being taken for the next request.
        res.setHeader('Connection', 'close');
        sendFailure(res, err);
        return;
      }
      throw err;
    }
    if (!isControl && !isHubPoll) {
      recordRequest(recorder, { startedMs, method, path, query: url.searchParams }, req, rawBody);
    }

    const ctx: RequestContext = {
      req,
      res,
      method,
      path,
      query: url.searchParams,
      params: {},
      body: undefined,
      rawBody,
    };
    try {
      for (const handler of handlers) {
        if (await handler(ctx)) {
          return;
        }
      }
      throw new ApiFailure(404, 'NOT_FOUND', 'No such endpoint');
    } catch (err) {
      if (err instanceof ApiFailure) {
        sendFailure(res, err);
        return;
      }
      throw err;
    }
  }

  const port = await listen(server, options.port ?? 4000, host);
  // An IPv6 address needs brackets in a URL, so "::1" becomes "[::1]". For localhost the URL names
  // the address that listen() really bound.
  const urlHost = host === '::1' ? '[::1]' : host === 'localhost' ? '127.0.0.1' : host;
  const baseUrl = `http://${urlHost}:${port}/`;
  const world = new World(baseUrl);
  const hub = new Hub(world, {
    pollTimeoutMs: options.pollTimeoutMs ?? 30000,
    pingIntervalMs: options.pingIntervalMs ?? 10000,
    log,
  });
  world.connect(hub);
  const api = apiRoutes(world);
  // Nothing is awaited between learning the port and this assignment, so no request runs against
  // the empty list. The first handler to return true wins.
  handlers = [
    underPrefix(
      isControlPath,
      controlRoutes({ world, hub, recorder, faults }),
      'No such control endpoint',
    ),
    ctx => {
      if (!isHubPath(ctx.path)) {
        return false;
      }
      hub.handle(ctx);
      return true;
    },
    async ctx => {
      if (!ctx.path.startsWith('/v1.1/')) {
        return false;
      }
      // Checked before the route lookup, so a missing header gives 400 even on a path that does
      // not exist.
      appIdCheck(ctx);
      if (!(await routeJson(api, ctx))) {
        throw new ApiFailure(404, 'NOT_FOUND', 'No such endpoint');
      }
      return true;
    },
    underPrefix(p => p.startsWith('/__identity/'), identityRoutes(world, log), 'No such endpoint'),
    mediaHandler(world),
    linkHandler({ baseUrl, webAppOrigin }),
  ];

  // Keeps the promise of the first close, so that repeated calls wait for the same shutdown.
  let closed: Promise<void> | null = null;
  return {
    url: baseUrl,
    port,
    close() {
      if (!closed) {
        closed = new Promise<void>(resolve => {
          hub.stop();
          server.close(() => resolve());
          // close() alone waits for open requests, and a held poll could delay it for long;
          // cutting the connections lets its callback run.
          server.closeAllConnections();
        });
      }
      return closed;
    },
  };
}
