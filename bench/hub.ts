/**
 * Hub delivery, one way: a chat message sent by A's hub client until B's hub client has it on its
 * bus, over long polling on loopback, beside one plain HTTP round trip to the same backend. The two
 * kinds of sample are interleaved, with a quiet moment after each, so that neither runs while the
 * other's traffic (re-polls, acknowledgements) is still under way. How long that moment lasts
 * changes both figures (after a longer pause the machine answers more slowly), so every figure is
 * taken at several pauses, and no single one decides.
 *
 * Run: npx tsx bench/hub.ts [samples] [quiet-ms ...]   (default 300 samples at 1, 5 and 20 ms)
 *
 * Three settings, each with the floor of the pattern beside it (a bare POST until the held GET it
 * releases is read, beside a plain GET of the same small server; support/floorServer.ts):
 * - Node, the backend in this process: one clock serves every point on the way (A's send, the
 *   POST on the socket, the backend's receipt and its answer to B's held poll, B's transport, B's
 *   bus). The backend's work runs on the clients' thread here.
 * - Node, the backend in a process of its own (support/backendProcess.ts), as a phone meets its
 *   server: the same clients and points, without the backend's.
 * - Node, A, B and the backend each in a process of their own (support/apart.ts,
 *   support/senderProcess.ts): A's client and the loop in one, B's client here, the backend in a
 *   third, as two phones and a server; no work of A's waits for B's on one thread.
 * - Chromium: the same loop in a page built by the browser build's Vite set-up, with `fetch` as
 *   the HTTP round trip. The page is cross-origin isolated, so its clock reads to 5 µs instead of
 *   100 µs; it takes the client points itself, and the backend's are placed into its samples by the
 *   wall clock. Set NO_BROWSER=1 to skip it.
 * - Chromium, A and B in pages of two browser contexts, so each has its own renderer process and
 *   main thread; the backend here.
 * With A and B apart the one way is B's moment on its wall clock minus A's on its own; the Node run
 * prints how far the two processes' clocks agree.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import diagnostics from 'node:diagnostics_channel';
import { IncomingMessage, Server, ServerResponse } from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { createInterface } from 'node:readline';
import type { Browser, Page } from 'playwright-core';

import { EventBus } from '#/events';
import { startDevServer } from '../devserver/src';
import { joinApart, receiveOn, type ApartResult } from './support/apart';
import { measureDelivery, type DeliveryOptions, type DeliveryResult } from './support/delivery';
import { floorProbe } from './support/floorProbe';
import { startFloorServer } from './support/floorServer';
import {
  connectPair,
  hubProbe,
  online,
  onTransportData,
  type Account,
} from './support/hubProbe';
import { wireProbe } from './support/wireProbe';
import { ratio, summary } from './support/stats';
import { buildPages, findChromium, launchChromium, repoRoot, serveFolder } from './support/web';

const APP_ID = 'MORVANTI-MOBILE-APP';
const SAMPLES = Number(process.argv[2] ?? 300);
const GAPS = process.argv.length > 3 ? process.argv.slice(3).map(Number) : [1, 5, 20];
const WARM_UP = 30;

if (!Number.isInteger(SAMPLES) || SAMPLES < 1 || GAPS.some(gap => !(gap >= 0))) {
  console.error('usage: npx tsx bench/hub.ts [samples] [quiet-ms ...]');
  process.exit(2);
}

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

/** Client-side points in Node: A's POST leaving through fetch, B's poll answer coming out of fetch. */
function watchFetch(): void {
  const original = globalThis.fetch;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const marker = clientMarker;
    const isHub = url.includes('/message-hub?id=');
    if (marker && isHub && init?.method === 'POST') {
      marker('A hands the POST to fetch');
    }
    const response = await original(input, init);
    if (marker && isHub && init?.method === 'GET' && url.includes(`id=${bobToken}`)) {
      marker('a poll answer leaves fetch');
    }
    return response;
  }) as typeof fetch;
}
let clientMarker: Marker = null;
/** The connection token in the address of B's polls. */
let bobToken = '';

/**
 * Node's fetch writes a request's head together with the first piece of its body, once it has
 * read the body through its streams: the moment A's POST goes to the socket.
 */
function watchSocketWrites(): void {
  type Sent = { request?: { method?: string; path?: string } };
  diagnostics.channel('undici:request:bodySent').subscribe((message: unknown) => {
    const request = (message as Sent).request;
    if (request?.method === 'POST' && request.path?.startsWith('/message-hub?')) {
      clientMarker?.("A's POST goes to the socket");
    }
  });
}

interface GapResult {
  gap: number;
  hub: DeliveryResult;
  /** The hub's wire without the connection library (support/wireProbe.ts). */
  wire: DeliveryResult;
  floor: DeliveryResult;
}

const cell = (value: string, width: number) => value.padStart(width);

function report(title: string, rows: GapResult[], notes: string[] = []): void {
  console.log(title);
  for (const note of notes) {
    console.log(`  ${note}`);
  }
  const columns = ['hub A -> B ms', 'HTTP ms', 'hub / HTTP', 'wire / HTTP', 'floor / its GET'];
  console.log(`  ${'quiet'.padEnd(7)}${columns.map(name => cell(name, 17)).join('')}`);
  console.log(`  ${''.padEnd(7)}${columns.map(() => cell('median    p95', 17)).join('')}`);
  for (const { gap, hub, wire, floor } of rows) {
    const h = summary(hub.hub);
    const t = summary(hub.http);
    const w = summary(wire.hub);
    const v = summary(wire.http);
    const f = summary(floor.hub);
    const g = summary(floor.http);
    const pair = (a: string, b: string) => cell(`${a}  ${b.padStart(6)}`, 17);
    console.log(
      `  ${`${gap} ms`.padEnd(7)}${[
        pair(h.median.toFixed(2), h.p95.toFixed(2)),
        pair(t.median.toFixed(2), t.p95.toFixed(2)),
        pair(ratio(h.median, t.median), ratio(h.p95, t.p95)),
        pair(ratio(w.median, v.median), ratio(w.p95, v.p95)),
        pair(ratio(f.median, g.median), ratio(f.p95, g.p95)),
      ].join('')}`,
    );
  }
  const names = new Map<string, number>();
  for (const { hub } of rows) {
    for (const [name, values] of Object.entries(hub.marks)) {
      names.set(name, Math.min(names.get(name) ?? Infinity, summary(values).median));
    }
  }
  if (names.size) {
    console.log(
      `  on the way, median ms after A's send:${rows
        .map(({ gap }) => cell(`${gap} ms`, 8))
        .join('')}`,
    );
    const ordered = [...names].sort((a, b) => a[1] - b[1]).map(([name]) => name);
    for (const name of [...ordered, "B's bus hears it"]) {
      const values = rows.map(({ hub }) => {
        const seen = name === "B's bus hears it" ? hub.hub : hub.marks[name];
        return cell(seen?.length ? summary(seen).median.toFixed(2) : '-', 8);
      });
      console.log(`    ${name.padEnd(34)}${values.join('')}`);
    }
  }
}

function requestJson(base: string) {
  return async (path: string, init: RequestInit = {}): Promise<any> => {
    const answer = await fetch(`${base}${path}`, init);
    const text = await answer.text();
    if (!answer.ok) {
      throw new Error(`${init.method ?? 'GET'} ${path} answered ${answer.status}: ${text}`);
    }
    return text ? JSON.parse(text) : null;
  };
}

const appHeaders = (account: Account) => ({
  'X-App-Id': APP_ID,
  Authorization: `Bearer ${account.accessToken}`,
});

/** Two new users who like each other, and their conversation. */
async function matchedPair(base: string) {
  const json = requestJson(base);
  const createUser = async (): Promise<Account> => {
    const created = await json('__dev/users', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ with_profile: true }),
    });
    return { id: created.id, accessToken: created.access_token };
  };
  const alice = await createUser();
  const bob = await createUser();
  await json(`v1.1/activity/like/${bob.id}`, { method: 'POST', headers: appHeaders(alice) });
  const liked = await json(`v1.1/activity/like/${alice.id}`, {
    method: 'POST',
    headers: appHeaders(bob),
  });
  return { alice, bob, conversationId: String(liked.match.id) };
}

/** A plain round trip from this process, as the app's HTTP client asks for the user. */
function nodeRoundTrip(base: string, account: Account): () => Promise<number> {
  return async () => {
    const started = performance.now();
    const answer = await fetch(`${base}v1.1/me`, { headers: appHeaders(account) });
    await answer.text();
    if (!answer.ok) {
      throw new Error(`GET v1.1/me answered ${answer.status}`);
    }
    return performance.now() - started;
  };
}

/** The wire and the floor columns, both in this process (support/wireProbe.ts, floorProbe.ts). */
async function wireAndFloor(
  base: string,
  floorUrl: string,
  options: DeliveryOptions,
): Promise<{ wire: DeliveryResult; floor: DeliveryResult }> {
  const wires = await matchedPair(base);
  const bare = await wireProbe({
    serverUrl: base,
    ...wires,
    httpRoundTrip: nodeRoundTrip(base, wires.alice),
  });
  let wire: DeliveryResult;
  try {
    wire = await measureDelivery(bare, options);
  } finally {
    await bare.close();
  }
  const floor = await measureDelivery(floorProbe(floorUrl), options);
  return { wire, floor };
}

/** The app's hub clients in this process, as the phone's script runs them; fetch for the round trip. */
async function runNode(
  base: string,
  floorUrl: string,
  options: DeliveryOptions,
  watchBackend: boolean,
): Promise<GapResult> {
  const { alice, bob, conversationId } = await matchedPair(base);
  const pair = await connectPair(base, alice, bob);
  const connection = (pair.bob as unknown as { connection: { connection?: Record<string, unknown> } })
    .connection.connection;
  bobToken = String(connection?._connectionToken ?? '');
  try {
    const httpRoundTrip = nodeRoundTrip(base, alice);
    const probe = hubProbe({
      pair,
      conversationId,
      httpRoundTrip,
      extraMarks: mark => {
        clientMarker = mark;
        serverMarker = watchBackend ? mark : null;
      },
    });
    const hub = await measureDelivery(probe, options);
    clientMarker = null;
    serverMarker = null;
    return { gap: options.quietMs, hub, ...(await wireAndFloor(base, floorUrl, options)) };
  } finally {
    clientMarker = null;
    serverMarker = null;
    await pair.dispose();
  }
}

/** Starts support/backendProcess.ts and waits for its addresses. */
async function startBackendProcess(): Promise<{
  child: ChildProcess;
  backend: string;
  floor: string;
}> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', resolve(repoRoot, 'bench/support/backendProcess.ts')],
    { cwd: repoRoot, stdio: ['pipe', 'pipe', 'inherit'] },
  );
  const lines = createInterface({ input: child.stdout! });
  const first = await new Promise<string>((done, fail) => {
    lines.once('line', done);
    child.once('exit', code => fail(new Error(`the backend process ended (${code})`)));
  });
  const { backend, floor } = JSON.parse(first);
  return { child, backend, floor };
}

/** Lines of JSON from a child process, one at a time; fails when the process ends first. */
function jsonLines(child: ChildProcess): () => Promise<any> {
  const waiting: Array<{ resolve: (value: any) => void; reject: (error: Error) => void }> = [];
  const ready: any[] = [];
  let ended: Error | null = null;
  createInterface({ input: child.stdout! }).on('line', line => {
    const value = JSON.parse(line);
    const next = waiting.shift();
    if (next) {
      next.resolve(value);
    } else {
      ready.push(value);
    }
  });
  child.once('exit', code => {
    ended = new Error(`a bench process ended (${code})`);
    waiting.splice(0).forEach(w => w.reject(ended!));
  });
  return () => {
    if (ready.length) {
      return Promise.resolve(ready.shift());
    }
    if (ended) {
      return Promise.reject(ended);
    }
    return new Promise((done, fail) => waiting.push({ resolve: done, reject: fail }));
  };
}

/**
 * How far A's process's wall clock may be from this one's: of 50 exchanges, the one answered
 * soonest; its offset is known to within half its round trip.
 */
async function clockAgreement(
  child: ChildProcess,
  next: () => Promise<any>,
): Promise<{ offset: number; within: number }> {
  let best = { offset: 0, within: Infinity };
  for (let i = 0; i < 50; i += 1) {
    const before = performance.timeOrigin + performance.now();
    child.stdin!.write(`${JSON.stringify({ clock: i })}\n`);
    const { epoch } = await next();
    const after = performance.timeOrigin + performance.now();
    if ((after - before) / 2 < best.within) {
      best = { offset: epoch - (before + after) / 2, within: (after - before) / 2 };
    }
  }
  return best;
}

interface ApartRow extends GapResult {
  hub: ApartResult;
  clock?: { offset: number; within: number };
}

/** A's side in a process of its own (support/senderProcess.ts), for every gap in turn. */
function startSenderProcess(): { child: ChildProcess; next: () => Promise<any> } {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', resolve(repoRoot, 'bench/support/senderProcess.ts')],
    { cwd: repoRoot, stdio: ['pipe', 'pipe', 'inherit'] },
  );
  return { child, next: jsonLines(child) };
}

/**
 * A's client in a process of its own, B's in this one, the backend in a third: two phones and a
 * server. The round trip is A's.
 */
async function runNodeApart(
  sender: { child: ChildProcess; next: () => Promise<any> },
  base: string,
  floorUrl: string,
  options: DeliveryOptions,
): Promise<ApartRow> {
  const { alice, bob, conversationId } = await matchedPair(base);
  const bobBus = new EventBus();
  const heard = receiveOn(bobBus);
  const bobHub = await online(base, bob, bobBus);
  // B's points in this process, on the wall clock, placed into A's samples afterwards.
  const seen: Array<{ name: string; epoch: number }> = [];
  const at = (name: string) => seen.push({ name, epoch: performance.timeOrigin + performance.now() });
  bobToken = String(
    (bobHub as unknown as { connection: { connection?: Record<string, unknown> } }).connection
      .connection?._connectionToken ?? '',
  );
  onTransportData(bobHub, () => at('B transport data'));
  clientMarker = at;
  try {
    const clock = await clockAgreement(sender.child, sender.next);
    sender.child.stdin!.write(
      `${JSON.stringify({ serverUrl: base, appId: APP_ID, alice, conversationId, ...options })}\n`,
    );
    const { result } = await sender.next();
    clientMarker = null;
    const hub = joinApart(result as DeliveryResult, heard, options.warmUp);
    placeOnSpans(hub, seen);
    return { gap: options.quietMs, hub, clock, ...(await wireAndFloor(base, floorUrl, options)) };
  } finally {
    clientMarker = null;
    await bobHub.dispose();
  }
}

/**
 * A and B in pages of their own browser contexts, so each has a renderer process (and a main
 * thread) of its own, as two phones have; the backend in this process. The round trip is A's page's.
 */
async function runChromiumApart(
  browser: Browser,
  base: string,
  floorUrl: string,
  siteOrigin: string,
  options: DeliveryOptions,
): Promise<{ result: ApartRow; errors: string[] }> {
  const { alice, bob, conversationId } = await matchedPair(base);
  const seen: Array<{ name: string; epoch: number }> = [];
  const errors: string[] = [];
  const contexts = [await browser.newContext(), await browser.newContext()];
  try {
    const [sender, receiver] = await Promise.all(
      contexts.map(async context => {
        const page = await context.newPage();
        page.on('pageerror', error => errors.push(error.message));
        await page.goto(`${siteOrigin}/hub.html`);
        await page.waitForFunction(() => 'runSenderBench' in window);
        return page;
      }),
    );
    await receiver.evaluate(settings => (window as any).startReceiver(settings), {
      serverUrl: base,
      bob,
    });
    serverMarker = name => seen.push({ name, epoch: performance.timeOrigin + performance.now() });
    const sent = (await sender.evaluate(settings => (window as any).runSenderBench(settings), {
      serverUrl: base,
      appId: APP_ID,
      alice,
      bob,
      conversationId,
      ...options,
    })) as DeliveryResult;
    serverMarker = null;
    const { heard, points } = (await receiver.evaluate(() => (window as any).stopReceiver())) as {
      heard: Record<number, number>;
      points: Array<{ name: string; epoch: number }>;
    };
    const hub = joinApart(sent, heard, options.warmUp);
    placeOnSpans(hub, [...seen.filter(point => point.name.startsWith('backend')), ...points]);
    const { wire, floor } = await wireAndFloorInPage(sender, base, floorUrl, options);
    return { result: { gap: options.quietMs, hub, wire, floor }, errors };
  } finally {
    serverMarker = null;
    await Promise.all(contexts.map(context => context.close()));
  }
}

/** The hub's wire without the library (a fresh matched pair) and the floor, both run in `page`. */
async function wireAndFloorInPage(
  page: Page,
  base: string,
  floorUrl: string,
  options: DeliveryOptions,
): Promise<{ wire: DeliveryResult; floor: DeliveryResult }> {
  const wires = await matchedPair(base);
  const wire = (await page.evaluate(settings => (window as any).runWireBench(settings), {
    serverUrl: base,
    appId: APP_ID,
    ...wires,
    ...options,
  })) as DeliveryResult;
  const floor = (await page.evaluate(settings => (window as any).runFloorBench(settings), {
    url: floorUrl,
    ...options,
  })) as DeliveryResult;
  return { wire, floor };
}

/** What a run with A and B apart adds below its table: lost or late samples, the clocks. */
function apartNotes(rows: ApartRow[]): string[] {
  return rows.map(({ gap, hub, clock }) =>
    [
      `${gap} ms: B heard ${hub.hub.length} of ${hub.hub.length + hub.missing}`,
      `${hub.late} after A's next send`,
      ...(clock
        ? [
            `A's clock ${(clock.offset * 1000).toFixed(0)} µs from B's (known to ±${(
              clock.within * 1000
            ).toFixed(0)} µs)`,
          ]
        : []),
    ].join(', '),
  );
}

async function runChromium(
  browser: Browser,
  base: string,
  floorUrl: string,
  siteOrigin: string,
  options: DeliveryOptions,
): Promise<{ result: GapResult; isolated: boolean; errors: string[] }> {
  const { alice, bob, conversationId } = await matchedPair(base);
  // The backend's points on the wall clock, placed into the page's samples afterwards.
  const seen: Array<{ name: string; epoch: number }> = [];
  const page: Page = await browser.newPage();
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  try {
    await page.goto(`${siteOrigin}/hub.html`);
    await page.waitForFunction(() => 'runHubBench' in window);
    const isolated = await page.evaluate(() => self.crossOriginIsolated);
    serverMarker = name => seen.push({ name, epoch: performance.timeOrigin + performance.now() });
    const hub = (await page.evaluate(settings => (window as any).runHubBench(settings), {
      serverUrl: base,
      appId: APP_ID,
      alice,
      bob,
      conversationId,
      ...options,
    })) as DeliveryResult;
    serverMarker = null;
    placeOnSpans(
      hub,
      seen.filter(point => !point.name.startsWith('a poll') && !point.name.startsWith('A ')),
    );
    const { wire, floor } = await wireAndFloorInPage(page, base, floorUrl, options);
    return { result: { gap: options.quietMs, hub, wire, floor }, isolated, errors };
  } finally {
    serverMarker = null;
    await page.close();
  }
}

async function main(): Promise<void> {
  watchServer();
  watchFetch();
  watchSocketWrites();
  const cleanups: Array<() => Promise<unknown> | unknown> = [];
  try {
    const server = await startDevServer({ port: 0, quiet: true });
    cleanups.push(() => server.close());
    const floor = await startFloorServer();
    cleanups.push(() => floor.close());
    const loop = (quietMs: number): DeliveryOptions => ({
      samples: SAMPLES,
      warmUp: WARM_UP,
      quietMs,
    });

    console.log(
      `Hub delivery over long polling, loopback: ${SAMPLES} samples of each kind (after ${WARM_UP}), interleaved, with ${GAPS.join(
        ', ',
      )} ms quiet after each`,
    );

    const inProcess: GapResult[] = [];
    for (const gap of GAPS) {
      inProcess.push(await runNode(server.url, floor.url, loop(gap), true));
    }
    report('Node, the backend in this process (the app hub client; HTTP: fetch GET /v1.1/me)', inProcess);

    const own = await startBackendProcess();
    cleanups.push(() => own.child.kill('SIGTERM'));
    const ownProcess: GapResult[] = [];
    for (const gap of GAPS) {
      ownProcess.push(await runNode(own.backend, own.floor, loop(gap), false));
    }
    report('Node, the backend in a process of its own (the same clients and HTTP)', ownProcess);

    const sender = startSenderProcess();
    cleanups.push(() => sender.child.kill('SIGTERM'));
    const apart: ApartRow[] = [];
    for (const gap of GAPS) {
      apart.push(await runNodeApart(sender, own.backend, own.floor, loop(gap)));
    }
    report(
      "Node, A, B and the backend each in a process of their own (two phones and a server; HTTP: A's fetch)",
      apart,
      [
        "one way: B's bus on B's wall clock minus A's send on A's; wire and floor as above, in one process",
        ...apartNotes(apart),
      ],
    );

    const executable = process.env.NO_BROWSER ? null : findChromium();
    if (!executable) {
      console.log('Chromium: skipped (NO_BROWSER set or no chromium found)');
      return;
    }
    const outDir = mkdtempSync(join(tmpdir(), 'tavro-bench-hub-'));
    cleanups.push(() => rmSync(outDir, { recursive: true, force: true }));
    await buildPages({
      root: resolve(repoRoot, 'bench/web'),
      entries: { hub: resolve(repoRoot, 'bench/web/hub.html') },
      outDir,
      env: { SERVER_URL: server.url },
    });
    // Cross-origin isolated, so performance.now() in the page is not coarsened to 100 µs.
    const site = await serveFolder(outDir, {
      headers: {
        'Cross-Origin-Opener-Policy': 'same-origin',
        'Cross-Origin-Embedder-Policy': 'require-corp',
      },
    });
    cleanups.push(() => site.close());
    const browser = await launchChromium(executable);
    cleanups.push(() => browser.close());
    const rows: GapResult[] = [];
    const errors: string[] = [];
    let isolated = true;
    for (const gap of GAPS) {
      const run = await runChromium(browser, server.url, floor.url, site.origin, loop(gap));
      rows.push(run.result);
      errors.push(...run.errors);
      isolated &&= run.isolated;
    }
    const apartRows: ApartRow[] = [];
    const apartErrors: string[] = [];
    for (const gap of GAPS) {
      const run = await runChromiumApart(browser, server.url, floor.url, site.origin, loop(gap));
      apartRows.push(run.result);
      apartErrors.push(...run.errors);
    }
    report('Chromium (the browser build hub client; HTTP: fetch GET /v1.1/me)', rows, [
      isolated
        ? 'page clock: 5 µs (cross-origin isolated)'
        : 'page clock: 100 µs (the page is NOT cross-origin isolated)',
      ...(errors.length ? [`page errors: ${errors.join('; ')}`] : []),
    ]);
    report(
      "Chromium, A and B in pages of browser contexts of their own (own renderer processes; HTTP: A's page)",
      apartRows,
      [
        "one way: B's bus on B's page's wall clock minus A's send on A's; wire and floor in A's page",
        ...apartNotes(apartRows),
        ...(apartErrors.length ? [`page errors: ${apartErrors.join('; ')}`] : []),
      ],
    );
  } finally {
    for (const cleanup of cleanups.reverse()) {
      await Promise.resolve()
        .then(cleanup)
        .catch(() => undefined);
    }
  }
}

main().then(
  () => process.exit(process.exitCode ?? 0),
  error => {
    console.error(error);
    process.exit(1);
  },
);
