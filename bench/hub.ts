/**
 * Hub delivery, one way: a chat message sent by A's hub client until B's hub client has it on its
 * bus, over long polling on loopback, beside one plain HTTP round trip to the same backend. The two
 * kinds of sample are interleaved, with a quiet moment after each, so that neither runs while the
 * other's traffic (re-polls, acknowledgements) is still under way.
 *
 * Run: npx tsx bench/hub.ts [samples] [quiet-ms]   (default 300 samples, 20 ms quiet)
 *
 * In Node both clients run in this process beside the backend, so one clock serves all the points
 * on the way (A's send, the backend's receipt of the POST, its answer to B's held poll, B's
 * transport handing over the data, B's bus). In chromium the same loop runs in a page built by the
 * browser build's Vite set-up, with `fetch` as the HTTP round trip; the page takes the client
 * points itself, and the backend's are placed into its samples by the wall clock. Set
 * NO_BROWSER=1 to skip it.
 */
import diagnostics from 'node:diagnostics_channel';
import { IncomingMessage, Server, ServerResponse } from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';

import { startDevServer } from '../devserver/src';
import { measureDelivery, type DeliveryResult } from './support/delivery';
import { floorProbe } from './support/floorProbe';
import { startFloorServer } from './support/floorServer';
import { connectPair, hubProbe, type Account } from './support/hubProbe';
import { describeMs, ms, ratio, summary } from './support/stats';
import { buildPages, findChromium, launchChromium, repoRoot, serveFolder } from './support/web';

const APP_ID = 'MORVANTI-MOBILE-APP';
const SAMPLES = Number(process.argv[2] ?? 300);
const QUIET_MS = Number(process.argv[3] ?? 20);
const WARM_UP = 30;

/** Server-side points, seen from the HTTP server's own events in this process. */
type Marker = ((name: string) => void) | null;
let serverMarker: Marker = null;
function watchServer(): void {
  const emit = Server.prototype.emit;
  Server.prototype.emit = function (this: Server, event: string | symbol, ...args: unknown[]) {
    if (event === 'request' && serverMarker) {
      const req = args[0] as IncomingMessage;
      if (req.method === 'OPTIONS') {
        serverMarker(
          `preflight ${req.url?.split('?')[0]} ${req.headers['access-control-request-method']}`,
        );
      }
      if (req.method === 'POST' && req.url?.startsWith('/message-hub?')) {
        serverMarker('backend receives the POST');
      }
    }
    return (emit as (...a: unknown[]) => boolean).call(this, event, ...args);
  } as typeof emit;
  const end = ServerResponse.prototype.end;
  ServerResponse.prototype.end = function (this: ServerResponse, ...args: unknown[]) {
    const chunk = args[0];
    if (serverMarker && typeof chunk === 'string' && chunk.includes('"MessageReceived"')) {
      serverMarker("backend answers B's poll");
      serverMarkedAnswer = true;
    }
    return (end as (...a: unknown[]) => ServerResponse).apply(this, args);
  } as typeof end;
}

/** Adds points seen by this process to the samples of another clock (the page's), by wall-clock time. */
function placeOnSpans(result: DeliveryResult, seen: Array<{ name: string; epoch: number }>): void {
  for (const span of result.hubSpans) {
    const taken = new Set<string>();
    for (const point of seen) {
      const at = point.epoch - span.sentAtEpoch;
      if (at >= -0.5 && at <= span.elapsed && !taken.has(point.name)) {
        taken.add(point.name);
        (result.marks[point.name] ??= []).push(at);
      }
    }
  }
}

function report(title: string, result: DeliveryResult): void {
  const hub = summary(result.hub);
  const http = summary(result.http);
  console.log(title);
  console.log(`  hub A -> B one way:    ${describeMs(result.hub)}`);
  console.log(`  HTTP round trip:       ${describeMs(result.http)}`);
  console.log(
    `  ratio hub / HTTP:      median ${ratio(hub.median, http.median)}, p95 ${ratio(
      hub.p95,
      http.p95,
    )}`,
  );
  const points = Object.entries(result.marks)
    .map(([name, values]) => ({ name, median: summary(values).median }))
    .sort((a, b) => a.median - b.median);
  if (points.length) {
    console.log("  on the way (median ms after A's send):");
    for (const point of points) {
      console.log(`    ${point.name.padEnd(28)} ${ms(point.median)}`);
    }
    console.log(`    ${"B's bus hears it".padEnd(28)} ${ms(hub.median)}`);
  }
}

/** The same loop without the hub (see support/floorProbe.ts): what the HTTP client alone costs. */
function reportFloor(result: DeliveryResult): void {
  const oneWay = summary(result.hub);
  const http = summary(result.http);
  console.log('  floor, no hub (a bare POST until the GET it releases is read; HTTP: plain GET):');
  console.log(`    one way ${describeMs(result.hub)}`);
  console.log(`    round trip ${describeMs(result.http)}`);
  console.log(
    `    ratio median ${ratio(oneWay.median, http.median)}, p95 ${ratio(oneWay.p95, http.p95)}`,
  );
}

/** Client-side points in Node: A's POST leaving through fetch, B's poll answer coming out of fetch. */
function watchFetch(): void {
  const original = globalThis.fetch;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const marker = serverMarker;
    const isHub = url.includes('/message-hub?id=');
    if (marker && isHub && init?.method === 'POST') {
      marker('A hands the POST to fetch');
    }
    const response = await original(input, init);
    if (marker && isHub && init?.method === 'GET' && serverMarkedAnswer) {
      serverMarkedAnswer = false;
      marker('a poll answer leaves fetch');
    }
    return response;
  }) as typeof fetch;
}
let serverMarkedAnswer = false;

/** When the HTTP round trip's GET went to the socket, per kept sample (ms after its fetch call). */
const httpToSocket: number[] = [];
let httpStartedAt: number | null = null;

/**
 * Node's fetch writes a request's head together with the first piece of its body, once it has
 * read the body through its streams: the moment A's POST goes to the socket. A GET has no body;
 * its head goes when the request is sent.
 */
function watchSocketWrites(): void {
  type Sent = { request?: { method?: string; path?: string } };
  diagnostics.channel('undici:request:bodySent').subscribe((message: unknown) => {
    const request = (message as Sent).request;
    if (request?.method === 'POST' && request.path?.startsWith('/message-hub?')) {
      serverMarker?.("A's POST goes to the socket");
    }
  });
  diagnostics.channel('undici:client:sendHeaders').subscribe((message: unknown) => {
    const request = (message as Sent).request;
    if (httpStartedAt !== null && request?.path?.startsWith('/v1.1/me')) {
      httpToSocket.push(performance.now() - httpStartedAt);
      httpStartedAt = null;
    }
  });
}

async function main(): Promise<void> {
  watchServer();
  watchFetch();
  watchSocketWrites();
  const server = await startDevServer({ port: 0, quiet: true });
  const base = server.url;
  const floor = await startFloorServer();
  const loop = { samples: SAMPLES, warmUp: WARM_UP, quietMs: QUIET_MS };

  async function json(path: string, init: RequestInit = {}): Promise<any> {
    const answer = await fetch(`${base}${path}`, init);
    const text = await answer.text();
    if (!answer.ok) {
      throw new Error(`${init.method ?? 'GET'} ${path} answered ${answer.status}: ${text}`);
    }
    return text ? JSON.parse(text) : null;
  }
  const createUser = async (): Promise<Account> => {
    const created = await json('__dev/users', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ with_profile: true }),
    });
    return { id: created.id, accessToken: created.access_token };
  };
  const appHeaders = (account: Account) => ({
    'X-App-Id': APP_ID,
    Authorization: `Bearer ${account.accessToken}`,
  });
  const matchedPair = async () => {
    const alice = await createUser();
    const bob = await createUser();
    await json(`v1.1/activity/like/${bob.id}`, { method: 'POST', headers: appHeaders(alice) });
    const liked = await json(`v1.1/activity/like/${alice.id}`, {
      method: 'POST',
      headers: appHeaders(bob),
    });
    return { alice, bob, conversationId: String(liked.match.id) };
  };

  console.log(
    `Hub delivery over long polling, loopback: ${SAMPLES} samples of each kind (after ${WARM_UP}), interleaved, ${QUIET_MS} ms quiet after each`,
  );

  // Node: the app's hub client as the phone's script runs it, fetch for the HTTP round trip.
  {
    const { alice, bob, conversationId } = await matchedPair();
    const pair = await connectPair(base, alice, bob);
    const httpRoundTrip = async (): Promise<number> => {
      const started = performance.now();
      httpStartedAt = started;
      const answer = await fetch(`${base}v1.1/me`, { headers: appHeaders(alice) });
      await answer.text();
      if (!answer.ok) {
        throw new Error(`GET v1.1/me answered ${answer.status}`);
      }
      return performance.now() - started;
    };
    const probe = hubProbe({
      pair,
      conversationId,
      httpRoundTrip,
      extraMarks: mark => {
        serverMarker = mark;
      },
    });
    const result = await measureDelivery(probe, loop);
    serverMarker = null;
    await pair.dispose();
    report('Node (the app hub client; HTTP: fetch GET /v1.1/me)', result);
    // The same step for the round trip's GET (warm-up samples left out).
    const gets = httpToSocket.slice(-SAMPLES);
    console.log(`  HTTP: the GET goes to the socket ${ms(summary(gets).median)} after its fetch call`);
    reportFloor(await measureDelivery(floorProbe(floor.url), loop));
  }

  // Chromium: the browser build's hub client against fetch.
  const executable = process.env.NO_BROWSER ? null : findChromium();
  if (!executable) {
    console.log('Chromium: skipped (NO_BROWSER set or no chromium found)');
  } else {
    const outDir = mkdtempSync(join(tmpdir(), 'tavro-bench-hub-'));
    let site: Awaited<ReturnType<typeof serveFolder>> | null = null;
    const browser = await launchChromium(executable);
    try {
      await buildPages({
        root: resolve(repoRoot, 'bench/web'),
        entries: { hub: resolve(repoRoot, 'bench/web/hub.html') },
        outDir,
        env: { SERVER_URL: base },
      });
      site = await serveFolder(outDir);
      const { alice, bob, conversationId } = await matchedPair();
      // The backend's points on the wall clock, placed into the page's samples afterwards.
      const seen: Array<{ name: string; epoch: number }> = [];
      serverMarker = name => seen.push({ name, epoch: performance.timeOrigin + performance.now() });
      const page = await browser.newPage();
      const errors: string[] = [];
      page.on('pageerror', error => errors.push(error.message));
      await page.goto(`${site.origin}/hub.html`);
      await page.waitForFunction(() => 'runHubBench' in window);
      const result = (await page.evaluate(options => (window as any).runHubBench(options), {
        serverUrl: base,
        appId: APP_ID,
        alice,
        bob,
        conversationId,
        samples: SAMPLES,
        warmUp: WARM_UP,
        quietMs: QUIET_MS,
      })) as DeliveryResult;
      serverMarker = null;
      placeOnSpans(
        result,
        seen.filter(point => !point.name.startsWith('a poll') && !point.name.startsWith('A ')),
      );
      if (errors.length) {
        console.log(`  page errors: ${errors.join('; ')}`);
      }
      report('Chromium (the browser build hub client; HTTP: fetch GET /v1.1/me)', result);
      reportFloor(
        (await page.evaluate(options => (window as any).runFloorBench(options), {
          url: floor.url,
          ...loop,
        })) as DeliveryResult,
      );
    } finally {
      await browser.close();
      await site?.close();
      rmSync(outDir, { recursive: true, force: true });
    }
  }

  await floor.close();
  await server.close();
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
