/**
 * Browser start, signed out: first contentful paint of the app's splash beside that of an empty
 * react-native-web page built with the same Vite set-up, loaded in turns in fresh chromium contexts
 * (nothing cached) in one run; and the bytes moved before the splash shows (transfer sizes of the
 * document and of every resource that finished before the first contentful paint), by kind.
 *
 * Then Lighthouse's performance audit of both pages with its mobile preset (simulated slow 4G, a
 * 4x slower CPU), in turns, and the medians of its figures.
 *
 * Run: npx tsx bench/start.ts [rounds] [lighthouse runs]   (default 15 and 3; 0 runs skips Lighthouse)
 *
 * Both builds are served by one small static server that compresses text with gzip, as a
 * production host would; the app talks to the local backend started in this process.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';

import { startDevServer } from '../devserver/src';
import { LIGHTHOUSE_VERSION, lighthouse, type LighthouseRun } from './support/lighthouse';
import { describeMs, ratio, summary } from './support/stats';
import {
  buildApp,
  buildPages,
  findChromium,
  launchChromium,
  repoRoot,
  serveFolder,
} from './support/web';

const ROUNDS = Number(process.argv[2] ?? 15);
const LIGHTHOUSE_RUNS = Number(process.argv[3] ?? 3);

interface Load {
  fcp: number;
  /** Transfer sizes of what finished before the first contentful paint, by kind. */
  before: Record<string, number>;
  /** Every transfer until the page was quiet, by kind. */
  all: Record<string, number>;
  splashAtFcp: boolean;
  /** The page's own content (the app's splash, the empty page's line) in the document and the frame that holds it drawn. */
  contentShown: number;
  /** Transfer sizes of what finished before the content was shown. */
  beforeContent: Record<string, number>;
  /** Transfer sizes of what finished before the sign-in screen was shown (the app only). */
  beforeSignIn: Record<string, number>;
  /** Raw (uncompressed) size of the scripts that had arrived before the content was shown. */
  scriptBeforeContent: number;
  /** Raw size of the page's start script (its module script tag). */
  startScript: number;
  /** The app's sign-in screen in the document and the frame that holds it drawn (0 for the empty page). */
  signInShown: number;
}

/**
 * Notes, from the first moment of the page, when an element with a watched test id enters the
 * document and the frame that holds it has been drawn (the first task after that frame's
 * rendering): `window.__shown[testId]` (the empty page watches its first element under the root,
 * as "content"). Both pages are measured the same way.
 */
const WATCH_CONTENT = `(() => {
  const ids = window.__watchedTestIds;
  const shown = (window.__shown = {});
  const check = () => {
    const watched = ids.length ? ids : ['content'];
    watched.forEach(id => {
      if (shown[id] !== undefined) return;
      if (document.querySelector(ids.length ? '[data-testid="' + id + '"]' : '#root *')) {
        shown[id] = -1;
        requestAnimationFrame(() => setTimeout(() => { shown[id] = performance.now(); }, 0));
      }
    });
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
})();`;

/** The app's splash and its sign-in screen, as the app draws them. */
const SPLASH = 'splash';
const SIGN_IN = 'login';

async function load(browser: Browser, url: string, app: boolean): Promise<Load> {
  const watched = app ? [SPLASH, SIGN_IN] : [];
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(
    `window.__watchedTestIds = ${JSON.stringify(watched)};\n${WATCH_CONTENT}`,
  );
  try {
    await page.goto(url, { waitUntil: 'load' });
    const last = app ? SIGN_IN : 'content';
    await page.waitForFunction(
      `performance.getEntriesByName('first-contentful-paint').length > 0 && window.__shown[${JSON.stringify(
        last,
      )}] > 0`,
      undefined,
      { timeout: 30_000 },
    );
    if (app) {
      await page.getByTestId(SIGN_IN).first().waitFor({ state: 'visible' });
    }
    // Let the start-up's own fetches finish, so "all" tells what a start moves in the end.
    await page.waitForLoadState('networkidle');
    return (await page.evaluate(
      `(${MEASURE_IN_PAGE})(${JSON.stringify(app ? SPLASH : null)})`,
    )) as Load;
  } finally {
    await context.close();
  }
}

/**
 * Runs in the page (as text, so the bundler's helpers stay out of it): the paint time and the
 * transfer sizes of the document and of every resource, in all and before the first contentful paint.
 */
const MEASURE_IN_PAGE = `function (splashTestId) {
  var fcp = performance.getEntriesByName('first-contentful-paint')[0].startTime;
  var nav = performance.getEntriesByType('navigation')[0];
  var before = { document: nav.transferSize };
  var all = { document: nav.transferSize };
  function kind(name) {
    if (/\\.(woff2?|ttf)(\\?|$)/.test(name)) return 'fonts';
    if (/\\.js(\\?|$)/.test(name)) return 'script';
    if (/\\.css(\\?|$)/.test(name)) return 'css';
    if (/\\.(png|svg|jpe?g|webp|gif)(\\?|$)/.test(name)) return 'images';
    return 'other';
  }
  performance.getEntriesByType('resource').forEach(function (entry) {
    var k = kind(entry.name);
    // Cross-origin answers without Timing-Allow-Origin report 0: count their body instead.
    var size = entry.transferSize || entry.encodedBodySize;
    all[k] = (all[k] || 0) + size;
    if (entry.responseEnd <= fcp) before[k] = (before[k] || 0) + size;
  });
  var contentShown = window.__shown[splashTestId || 'content'];
  var signInShown = splashTestId ? window.__shown[${JSON.stringify(SIGN_IN)}] : 0;
  var beforeContent = { document: nav.transferSize };
  var beforeSignIn = { document: nav.transferSize };
  performance.getEntriesByType('resource').forEach(function (entry) {
    var size = entry.transferSize || entry.encodedBodySize;
    var k = kind(entry.name);
    if (entry.responseEnd <= contentShown) beforeContent[k] = (beforeContent[k] || 0) + size;
    if (entry.responseEnd <= signInShown) beforeSignIn[k] = (beforeSignIn[k] || 0) + size;
  });
  // Raw sizes: the page's own start script, and every script that had arrived before the content was drawn.
  var startTag = document.querySelector('script[type="module"][src]');
  var startScript = 0;
  var scriptBeforeContent = 0;
  performance.getEntriesByType('resource').forEach(function (entry) {
    if (startTag && entry.name === startTag.src) startScript = entry.decodedBodySize;
    if (kind(entry.name) === 'script' && entry.responseEnd <= contentShown) scriptBeforeContent += entry.decodedBodySize;
  });
  var splashAtFcp = splashTestId ? !!document.querySelector('[data-testid="' + splashTestId + '"]') : true;
  return { fcp: fcp, before: before, all: all, splashAtFcp: splashAtFcp, contentShown: contentShown, signInShown: signInShown, beforeContent: beforeContent, beforeSignIn: beforeSignIn, scriptBeforeContent: scriptBeforeContent, startScript: startScript };
}`;

/** Lighthouse's figures, the median of each over the runs, the app beside the empty page. */
function printLighthouse(runs: Record<'app' | 'empty', LighthouseRun[]>): void {
  const median = (list: LighthouseRun[], key: keyof LighthouseRun) =>
    summary(list.map(run => Number(run[key]))).median;
  const seconds = (value: number) => `${(value / 1000).toFixed(2)} s`;
  const rows: Array<[string, keyof LighthouseRun, (value: number) => string]> = [
    ['score', 'score', value => value.toFixed(0)],
    ['first contentful paint', 'fcp', seconds],
    ['largest contentful paint', 'lcp', seconds],
    ['speed index', 'speedIndex', seconds],
    ['time to interactive', 'tti', seconds],
    ['total blocking time', 'tbt', value => `${value.toFixed(0)} ms`],
    ['bytes in all', 'bytes', kb],
    ['unused script', 'unusedScript', kb],
  ];
  console.log(
    `Lighthouse ${LIGHTHOUSE_VERSION}, mobile preset (simulated slow 4G, 4x CPU), median of ${runs.app.length} runs each, in turns`,
  );
  console.log(`  ${'figure'.padEnd(26)}${'app'.padStart(10)}${'empty page'.padStart(12)}`);
  for (const [label, key, format] of rows) {
    console.log(
      `  ${label.padEnd(26)}${format(median(runs.app, key)).padStart(10)}${format(
        median(runs.empty, key),
      ).padStart(12)}`,
    );
  }
  console.log(`  app scores: ${runs.app.map(run => run.score).join(', ')}`);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const total = (sizes: Record<string, number>) => Object.values(sizes).reduce((a, b) => a + b, 0);

function medianSizes(
  loads: Load[],
  key: 'before' | 'all' | 'beforeContent' | 'beforeSignIn',
): Record<string, number> {
  const kinds = new Set(loads.flatMap(l => Object.keys(l[key])));
  const result: Record<string, number> = {};
  for (const k of kinds) {
    result[k] = summary(loads.map(l => l[key][k] ?? 0)).median;
  }
  return result;
}

async function main(): Promise<void> {
  const executable = findChromium();
  if (!executable) {
    throw new Error('No chromium found on PATH; set CHROMIUM_PATH');
  }
  const backend = await startDevServer({ port: 0, quiet: true });
  const out = mkdtempSync(join(tmpdir(), 'tavro-bench-start-'));
  const env = { SERVER_URL: backend.url, DYNAMIC_LINK: backend.url.replace(/\/$/, '') };
  const site = { app: join(out, 'app'), empty: join(out, 'empty') };
  let browser: Browser | null = null;
  const servers: Array<{ close(): Promise<void> }> = [];
  try {
    await buildApp(site.app, env);
    await buildPages({
      root: resolve(repoRoot, 'bench/web'),
      entries: { empty: resolve(repoRoot, 'bench/web/empty.html') },
      outDir: site.empty,
      env,
    });
    const app = await serveFolder(site.app, { gzip: true });
    const empty = await serveFolder(site.empty, { gzip: true });
    servers.push(app, empty);
    browser = await launchChromium(executable);
    // One of each to warm the browser's own start-up.
    await load(browser, `${app.origin}/`, true);
    await load(browser, `${empty.origin}/empty.html`, false);
    const appLoads: Load[] = [];
    const emptyLoads: Load[] = [];
    for (let i = 0; i < ROUNDS; i += 1) {
      if (i % 2 === 0) {
        appLoads.push(await load(browser, `${app.origin}/`, true));
        emptyLoads.push(await load(browser, `${empty.origin}/empty.html`, false));
      } else {
        emptyLoads.push(await load(browser, `${empty.origin}/empty.html`, false));
        appLoads.push(await load(browser, `${app.origin}/`, true));
      }
    }
    const appFcp = summary(appLoads.map(l => l.fcp));
    const emptyFcp = summary(emptyLoads.map(l => l.fcp));
    console.log(
      `Browser start, signed out, chromium 390x844, ${ROUNDS} loads of each in turns, no cache`,
    );
    console.log(`  app FCP:               ${describeMs(appLoads.map(l => l.fcp))}`);
    console.log(`  empty RNW page FCP:    ${describeMs(emptyLoads.map(l => l.fcp))}`);
    console.log(
      `  ratio app / empty:     median ${ratio(appFcp.median, emptyFcp.median)}, p95 ${ratio(
        appFcp.p95,
        emptyFcp.p95,
      )}`,
    );
    const appShown = summary(appLoads.map(l => l.contentShown));
    const emptyShown = summary(emptyLoads.map(l => l.contentShown));
    console.log(`  app splash drawn:      ${describeMs(appLoads.map(l => l.contentShown))}`);
    console.log(`  empty page line drawn: ${describeMs(emptyLoads.map(l => l.contentShown))}`);
    console.log(
      `  ratio app / empty:     median ${ratio(appShown.median, emptyShown.median)}, p95 ${ratio(
        appShown.p95,
        emptyShown.p95,
      )}`,
    );
    console.log(
      `  app sign-in drawn:     ${describeMs(
        appLoads.map(l => l.signInShown),
      )} (after the splash's own wait)`,
    );
    if (appLoads.some(l => !l.splashAtFcp)) {
      console.log(
        '  (the first contentful paint of the app is its launch screen, drawn by the page before the script runs)',
      );
    }
    for (const [label, loads] of [
      ['app', appLoads],
      ['empty page', emptyLoads],
    ] as const) {
      const before = medianSizes(loads, 'before');
      const all = medianSizes(loads, 'all');
      const parts = (sizes: Record<string, number>) =>
        Object.entries(sizes)
          .filter(([, v]) => v > 0)
          .map(([k, v]) => `${k} ${kb(v)}`)
          .join(', ');
      console.log(`  ${label}: moved before FCP ${kb(total(before))} (${parts(before)})`);
      const beforeContent = medianSizes(loads, 'beforeContent');
      console.log(
        `  ${label}: moved before its content is drawn ${kb(total(beforeContent))} (${parts(
          beforeContent,
        )})`,
      );
      console.log(
        `  ${label}: start script ${kb(summary(loads.map(l => l.startScript)).median)} raw; ` +
          `scripts arrived before its content is drawn ${kb(
            summary(loads.map(l => l.scriptBeforeContent)).median,
          )} raw`,
      );
      if (label === 'app') {
        const beforeSignIn = medianSizes(loads, 'beforeSignIn');
        console.log(
          `  ${label}: moved before the sign-in screen is drawn ${kb(total(beforeSignIn))} (${parts(
            beforeSignIn,
          )})`,
        );
      }
      console.log(`  ${label}: moved in all     ${kb(total(all))} (${parts(all)})`);
    }
    if (LIGHTHOUSE_RUNS > 0) {
      const runs: Record<'app' | 'empty', LighthouseRun[]> = { app: [], empty: [] };
      for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
        runs.app.push(await lighthouse(`${app.origin}/`, executable));
        runs.empty.push(await lighthouse(`${empty.origin}/empty.html`, executable));
      }
      printLighthouse(runs);
    }
  } finally {
    await browser?.close();
    await Promise.all(servers.map(s => s.close()));
    await backend.close();
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
