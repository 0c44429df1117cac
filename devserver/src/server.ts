/** The HTTP server: CORS, failure injection, request recording and dispatch to every part. */
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { apiRoutes } from './api';
import { controlRoutes } from './control';
import { ApiFailure, errorBody, parseJsonBody, readBody, sendFailure, sendJson } from './http';
import { Hub } from './hub';
import { identityRoutes } from './identity';
import { renderAvatar } from './png';
import type { RequestContext, Router } from './router';
import { Faults, Recorder } from './traffic';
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

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '::1'];
const JSON_LIMIT = 1024 * 1024;
const UPLOAD_LIMIT = 10 * 1024 * 1024;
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
function isLoopbackOrigin(origin: string): boolean {
  try {
    const host = new URL(origin).hostname.replace(/^\[|\]$/g, '');
    return LOOPBACK_HOSTS.includes(host) || /^127\.\d+\.\d+\.\d+$/.test(host);
  } catch {
    return false;
  }
}

const PAGES: Record<string, string> = {
  terms: 'Terms of service',
  privacy: 'Privacy policy',
  license: 'Licences',
  contact: 'Contact',
  ads: 'Advertising',
};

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
  const avatars = new Map<string, Buffer>();
  let world!: World;
  let hub!: Hub;
  let api!: Router;
  let identity!: Router;
  let control!: Router;

  const server = createServer((req, res) => {
    handle(req, res).catch(err => {
      log(`internal error: ${err instanceof Error ? err.message : String(err)}`);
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
    const started = Date.now();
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
    const origin = req.headers.origin;
    if (origin) {
      if (!isLoopbackOrigin(origin)) {
        req.resume();
        sendJson(
          res,
          403,
          errorBody('FORBIDDEN_ORIGIN', 'Only pages served on this machine may call the backend'),
        );
        return;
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
      return;
    }
    const isHubPoll = path === '/message-hub' && method === 'GET';
    res.on('finish', () => {
      if (!isHubPoll) {
        log(`${method} ${path} -> ${res.statusCode} (${Date.now() - started} ms)`);
      }
    });

    const isControl = path === '/__dev' || path.startsWith('/__dev/');
    if (!isControl) {
      const fault = faults.take(method, path);
      if (fault) {
        if (fault.delayMs) {
          await new Promise(resolve => setTimeout(resolve, fault.delayMs));
        }
        if (fault.drop) {
          req.socket.destroy();
          return;
        }
        if (fault.status !== undefined) {
          req.resume();
          sendJson(
            res,
            fault.status,
            fault.body === undefined
              ? errorBody('INJECTED_FAILURE', 'A failure injected by a test')
              : fault.body,
          );
          return;
        }
      }
    }

    let rawBody: Buffer;
    try {
      rawBody = await readBody(req, path.startsWith('/media-upload/') ? UPLOAD_LIMIT : JSON_LIMIT);
    } catch (err) {
      if (err instanceof ApiFailure) {
        res.setHeader('Connection', 'close');
        sendFailure(res, err);
        return;
      }
      throw err;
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

    if (!isControl && !isHubPoll) {
      recorder.add({
        at: new Date(started).toISOString(),
        method,
        path,
        query: Object.fromEntries(url.searchParams),
        headers: Object.fromEntries(
          Object.entries(req.headers).map(([k, v]) => [
            k,
            Array.isArray(v) ? v.join(', ') : String(v ?? ''),
          ]),
        ),
        body: recordedBody(path, rawBody),
      });
    }

    try {
      await dispatch(ctx, isControl);
    } catch (err) {
      if (err instanceof ApiFailure) {
        sendFailure(res, err);
        return;
      }
      throw err;
    }
  }

  function recordedBody(path: string, raw: Buffer): unknown {
    if (!raw.length) {
      return null;
    }
    if (path.startsWith('/media-upload/')) {
      return { bytes: raw.length };
    }
    const text = raw.toString('utf8');
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }

  async function routeJson(router: Router, ctx: RequestContext): Promise<boolean> {
    const found = router.match(ctx.method, ctx.path);
    if (!found) {
      return false;
    }
    ctx.params = found.params;
    ctx.body = parseJsonBody(ctx.rawBody);
    const answer = await found.handler(ctx);
    if (!ctx.res.headersSent) {
      sendJson(ctx.res, 200, answer ?? {});
    }
    return true;
  }

  async function dispatch(ctx: RequestContext, isControl: boolean): Promise<void> {
    const { path, method, res } = ctx;
    if (isControl) {
      if (!(await routeJson(control, ctx))) {
        throw new ApiFailure(404, 'NOT_FOUND', 'No such control endpoint');
      }
      return;
    }
    if (path === '/message-hub' || path.startsWith('/message-hub/')) {
      hub.handle(ctx);
      return;
    }
    if (path.startsWith('/v1.1/')) {
      const appId = ctx.req.headers['x-app-id'];
      if (!appId) {
        throw new ApiFailure(400, 'MISSING_APP_ID', 'The header "X-App-Id" is required');
      }
      if (appId !== APP_ID) {
        throw new ApiFailure(403, 'UNKNOWN_APP_ID', 'This app is not known to the server');
      }
      if (!(await routeJson(api, ctx))) {
        throw new ApiFailure(404, 'NOT_FOUND', 'No such endpoint');
      }
      return;
    }
    if (path.startsWith('/__identity/')) {
      if (!(await routeJson(identity, ctx))) {
        throw new ApiFailure(404, 'NOT_FOUND', 'No such endpoint');
      }
      return;
    }
    if (path.startsWith('/media-upload/')) {
      if (method !== 'PUT') {
        throw new ApiFailure(405, 'METHOD_NOT_ALLOWED', 'Upload with PUT');
      }
      const contentType = String(ctx.req.headers['content-type'] ?? '');
      world.storeUpload(
        path.slice('/media-upload/'.length),
        ctx.query.get('expires'),
        ctx.query.get('signature'),
        contentType,
        ctx.rawBody,
      );
      sendJson(res, 200, {});
      return;
    }
    if (path.startsWith('/media/') && (method === 'GET' || method === 'HEAD')) {
      serveMedia(path.slice('/media/'.length), res, method === 'HEAD');
      return;
    }
    if (path.startsWith('/pages/') && method === 'GET') {
      const title = PAGES[path.slice('/pages/'.length)];
      if (!title) {
        throw new ApiFailure(404, 'NOT_FOUND', 'No such page');
      }
      const html = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body><h1>${title}</h1><p>Tavro development backend: a stand-in page.</p></body></html>`;
      res.setHeader('Content-Type', 'text/html; charset=utf-8');
      res.end(html);
      return;
    }
    if ((path === '/deeplink' || path === '/email-login') && method === 'GET') {
      // The path and query go on exactly as they came.
      res.statusCode = 302;
      res.setHeader('Location', `${webAppOrigin}${ctx.req.url ?? path}`);
      res.end();
      return;
    }
    if (path === '/' && method === 'GET') {
      sendJson(res, 200, {
        name: 'Tavro development backend',
        world: 'in memory; it starts from the seed at every start and at POST /__dev/reset',
        api: `${world.baseUrl}v1.1/`,
        hub: `${world.baseUrl}message-hub`,
      });
      return;
    }
    throw new ApiFailure(404, 'NOT_FOUND', 'No such endpoint');
  }

  function serveMedia(key: string, res: ServerResponse, headOnly: boolean): void {
    let bytes: Buffer | undefined;
    let type = 'image/png';
    const avatar = /^avatars\/(\d+|system)-(\d{1,2})\.png$/.exec(key);
    if (avatar || key === 'placeholders/ad.png') {
      bytes = avatars.get(key);
      if (!bytes) {
        const userId = avatar && avatar[1] !== 'system' ? Number(avatar[1]) : null;
        const u = userId !== null ? world.users.get(userId) : undefined;
        const name =
          avatar?.[1] === 'system'
            ? 'Tavro'
            : key.startsWith('placeholders')
            ? 'Ad'
            : u
            ? world.displayName(u)
            : null;
        bytes = renderAvatar({
          initial: (name ?? '?').charAt(0),
          seed: (userId ?? 7) * 5 + Number(avatar?.[2] ?? 0) * 11,
        });
        if (avatars.size > 500) {
          avatars.clear();
        }
        avatars.set(key, bytes);
      }
    } else {
      const upload = world.uploads.get(key);
      if (upload?.bytes) {
        bytes = upload.bytes;
        type = upload.contentType;
      }
    }
    if (!bytes) {
      throw new ApiFailure(404, 'NOT_FOUND', 'No such picture');
    }
    res.statusCode = 200;
    res.setHeader('Content-Type', type);
    res.setHeader('Content-Length', bytes.length);
    res.setHeader('Cache-Control', 'public, max-age=3600');
    res.end(headOnly ? undefined : bytes);
  }

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 4000, host === 'localhost' ? '127.0.0.1' : host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const urlHost = host === '::1' ? '[::1]' : host === 'localhost' ? '127.0.0.1' : host;
  const baseUrl = `http://${urlHost}:${port}/`;
  world = new World(baseUrl, webAppOrigin);
  hub = new Hub(world, {
    pollTimeoutMs: options.pollTimeoutMs ?? 30000,
    pingIntervalMs: options.pingIntervalMs ?? 10000,
    log,
  });
  world.notifier = hub;
  api = apiRoutes(world);
  identity = identityRoutes(world, log);
  control = controlRoutes({ world, hub, recorder, faults });

  let closed: Promise<void> | null = null;
  return {
    url: baseUrl,
    port,
    close() {
      if (!closed) {
        closed = new Promise<void>(resolve => {
          hub.stop();
          server.close(() => resolve());
          server.closeAllConnections();
        });
      }
      return closed;
    },
  };
}
