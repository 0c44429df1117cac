/**
 * The lists of likers, matches and viewers pushed over the tabs, with the popular grid loaded on
 * its own tab beneath, in the browser build: 5,000 users in each list (and in the popular grid).
 *
 * One session walks the path a user takes: the popular tab (scrolled a few screens), then the
 * inbox tab, then for each list: push it, scroll it from its top to its bottom (pages load on the
 * way), go back. At the end the popular tab is shown again and scrolled one screen. On every step it
 * reads, for every grid in the page, the cells mounted against the cells in view; it counts the
 * popular pages requested while a list was pushed over it, samples the page's JavaScript heap, and
 * records every frame of the scrolls (frames over 50 ms). Goals: each grid mounts at most 3x the
 * cells it shows (a grid that is not shown mounts no more than it had), a grid that is not shown
 * asks for no page, heap under 60 MB, no frame over 50 ms.
 *
 * Run: npx tsx bench/pushedLists.ts [users per list]   (default 5000; Debian's chromium or CHROMIUM_PATH)
 */
import { chromium, type Page } from 'playwright-core';
import { chromiumPath } from '../e2e/support/browser';
import { freePort } from '../scripts/ports.mjs';
import { startStack } from '../scripts/stack.mjs';
import { api, control } from './support/backend';

const USERS = Number(process.argv[2] ?? 5000);
let base = '';

/** Runs `work(i)` for i in 0..count-1, `width` at a time. */
async function inBatches(count: number, width: number, work: (i: number) => Promise<void>) {
  for (let start = 0; start < count; start += width) {
    const batch: Promise<void>[] = [];
    for (let i = start; i < Math.min(count, start + width); i++) {
      batch.push(work(i));
    }
    await Promise.all(batch);
  }
}

async function seed(me: { id: number; access_token: string }): Promise<void> {
  const made = Date.now();
  await inBatches(USERS, 25, async i => {
    await control(base, 'POST', 'users', {
      display_name: `Popular ${i}`,
      gender: i % 2 ? 'Male' : 'Female',
    });
  });
  await inBatches(USERS, 25, async i => {
    const u = await control(base, 'POST', 'users', { display_name: `Liker ${i}` });
    await api(base, u.access_token, 'POST', `activity/like/${me.id}`, {});
  });
  await inBatches(USERS, 25, async i => {
    const u = await control(base, 'POST', 'users', { display_name: `Match ${i}` });
    await api(base, u.access_token, 'POST', `activity/like/${me.id}`, {});
    await api(base, me.access_token, 'POST', `activity/like/${u.id}`, {});
  });
  await inBatches(USERS, 25, async i => {
    const u = await control(base, 'POST', 'users', { display_name: `Viewer ${i}` });
    await api(base, u.access_token, 'POST', `activity/view/${me.id}`, {});
  });
  console.log(
    `${USERS} popular users, likers, matches and viewers made in ${Date.now() - made} ms`,
  );
}

// Page scripts are passed as text: the TypeScript runner would wrap functions in helpers that the
// page does not have.

/** Every grid in the page: cells mounted, cells in the window, and whether the grid is shown. */
const GRIDS = `(() => {
  const out = {};
  for (const scroller of document.querySelectorAll('[data-testid$="-grid-scroll"]')) {
    const name = scroller.getAttribute('data-testid').replace(/-scroll$/, '');
    const view = scroller.getBoundingClientRect();
    const shown = view.width > 0 && view.height > 0;
    const cells = Array.from(scroller.querySelectorAll('[data-testid^="grid-cell-picture"]'));
    const visible = cells.filter(cell => {
      const r = cell.getBoundingClientRect();
      return r.width > 0 && r.bottom > Math.max(0, view.top) && r.top < Math.min(innerHeight, view.bottom);
    }).length;
    out[name] = { mounted: cells.length, visible, shown };
  }
  return { grids: out, nodes: document.getElementsByTagName('*').length, heap: performance.memory.usedJSHeapSize };
})()`;

/** Records the time of every animation frame from now on. */
const WATCH_FRAMES = `(() => {
  window.__frames = [];
  const tick = t => { window.__frames.push(t); requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
  // Chromium's own account of each long frame: its script, and its rendering (style, layout, paint).
  window.__loaf = [];
  new PerformanceObserver(list => {
    for (const e of list.getEntries()) {
      window.__loaf.push({
        at: e.startTime,
        duration: e.duration,
        script: e.scripts.reduce((sum, s) => sum + s.duration, 0),
        render: e.renderStart ? e.startTime + e.duration - e.renderStart : 0,
        top: e.scripts.slice().sort((a, b) => b.duration - a.duration).slice(0, 2).map(s => (s.invoker || s.sourceFunctionName || '?') + ' ' + Math.round(s.duration)),
      });
    }
  }).observe({ type: 'long-animation-frame' });
})()`;

const TWO_FRAMES =
  'new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve)))';

interface Worst {
  ratio: number;
  mounted: number;
  visible: number;
  hiddenGrew: number;
}

async function sample(page: Page, worst: Record<string, Worst>, hiddenAt: Record<string, number>) {
  const state = (await page.evaluate(GRIDS)) as {
    grids: Record<string, { mounted: number; visible: number; shown: boolean }>;
    nodes: number;
    heap: number;
  };
  for (const [name, g] of Object.entries(state.grids)) {
    const w = (worst[name] ??= {
      ratio: 0,
      mounted: 0,
      visible: 0,
      hiddenGrew: 0,
    });
    if (g.shown) {
      delete hiddenAt[name];
      // Against a screenful (the most cells the grid has shown at once): near its end, or while it
      // slides in, a grid shows a row or two, which says nothing of what it keeps mounted.
      w.visible = Math.max(w.visible, g.visible);
      w.mounted = Math.max(w.mounted, g.mounted);
      w.ratio = w.visible > 0 ? w.mounted / w.visible : 0;
    } else {
      hiddenAt[name] ??= g.mounted;
      w.hiddenGrew = Math.max(w.hiddenGrew, g.mounted - hiddenAt[name]);
    }
  }
  return state;
}

/** Scrolls one grid a screen at a time until its bottom, waiting for each next page on the way. */
async function scrollToBottom(
  page: Page,
  scroller: string,
  onStep: () => Promise<unknown>,
  maxSteps = Infinity,
): Promise<number> {
  const selector = `[data-testid="${scroller}"]`;
  let steps = 0;
  while (steps < maxSteps) {
    const at = (await page.evaluate(`(() => {
      const s = document.querySelector('${selector}');
      return { top: s.scrollTop, view: s.clientHeight, height: s.scrollHeight };
    })()`)) as { top: number; view: number; height: number };
    if (at.top + at.view >= at.height - 2) {
      const grew = await page
        .waitForFunction(
          `document.querySelector('${selector}').scrollHeight > ${at.height}`,
          undefined,
          {
            timeout: 5000,
            polling: 100,
          },
        )
        .then(
          () => true,
          () => false,
        );
      if (!grew) {
        break;
      }
    }
    await page.evaluate(`(() => {
      const s = document.querySelector('${selector}');
      s.scrollTop = s.scrollTop + s.clientHeight;
    })()`);
    await page.evaluate(TWO_FRAMES);
    await onStep();
    steps += 1;
  }
  return steps;
}

/** Chromium's long frames (over 50 ms) since `from`, with where their time went. */
async function longFrameCauses(page: Page, from: number): Promise<string> {
  const entries = (await page.evaluate('window.__loaf')) as Array<{
    at: number;
    duration: number;
    script: number;
    render: number;
    top: string[];
  }>;
  return entries
    .filter(e => e.at >= from)
    .map(
      e =>
        `${e.duration.toFixed(0)} ms (script ${e.script.toFixed(0)}, rendering ${e.render.toFixed(
          0,
        )}${e.top.length ? `; ${e.top.join(', ')}` : ''})`,
    )
    .join('; ');
}

async function longFrames(
  page: Page,
  from: number,
): Promise<{ over50: number; worst: number; frames: number }> {
  const frames = (await page.evaluate('window.__frames')) as number[];
  const slice = frames.filter(t => t >= from);
  let over50 = 0;
  let worst = 0;
  for (let i = 1; i < slice.length; i++) {
    const d = slice[i] - slice[i - 1];
    worst = Math.max(worst, d);
    if (d > 50) {
      over50 += 1;
    }
  }
  return { over50, worst, frames: slice.length };
}

async function popularRequests(): Promise<number> {
  return (await control(base, 'GET', 'requests?method=GET&path=/v1.1/user/popular')).requests
    .length;
}

async function main(): Promise<void> {
  const stack = await startStack({
    backendPort: await freePort(),
    webPort: await freePort(),
    quiet: true,
    outDir: 'build/bench-web',
    mode: 'bench',
  });
  base = stack.backendOrigin!;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--enable-precise-memory-info'],
  });
  try {
    await control(base, 'POST', 'reset');
    const me = await control(base, 'POST', 'users', { display_name: 'Viewer' });
    await seed(me);

    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
    });
    const page = await context.newPage();
    page.on('crash', () => console.log('the page crashed'));
    page.on('pageerror', error => console.log('page error:', error.message));
    await page.addInitScript(
      ([token, refresh, time]) => {
        const decision = JSON.stringify({ decision: 'Skip', time });
        window.localStorage.setItem('permissions.location.userDecision', decision);
        window.localStorage.setItem('permissions.notification.userDecision', decision);
        window.localStorage.setItem('guidanceHadShowedIndex', '2');
        window.localStorage.setItem('swipeBlurTip', 'showed');
        window.localStorage.setItem('popularBlurTip', 'showed');
        window.localStorage.setItem(
          'morvanti.secure',
          JSON.stringify({
            'morvanti.token': `Bearer ${token}`,
            'morvanti.refresh-token': refresh,
          }),
        );
      },
      [me.access_token, me.refresh_token, new Date().toISOString()],
    );
    await page.goto(`${stack.webOrigin}/`);
    await page.getByTestId('popular-grid').waitFor({ timeout: 30000 });
    await page.evaluate(WATCH_FRAMES);

    const worst: Record<string, Worst> = {};
    const hiddenAt: Record<string, number> = {};
    let heapMax = 0;
    let nodesMax = 0;
    const step = async () => {
      const s = await sample(page, worst, hiddenAt);
      heapMax = Math.max(heapMax, s.heap);
      nodesMax = Math.max(nodesMax, s.nodes);
    };

    // The popular tab, a few screens down, so it holds several pages when the lists go over it.
    await scrollToBottom(page, 'popular-grid-scroll', step, 6);
    console.log(`popular tab: ${await popularRequests()} pages asked after 6 screens`);

    await page
      .locator('[data-testid="tab-icon-ic_chat"], [data-testid="tab-icon-ic_unread_chat"]')
      .first()
      .click();
    await page.getByTestId('inbox').first().waitFor({ timeout: 15000 });

    const rows: string[] = [];
    const causes: string[] = [];
    for (const [tile, grid] of [
      ['tile-likes', 'my-likers-grid'],
      ['tile-matches', 'my-match-grid'],
      ['tile-views', 'my-viewers-grid'],
    ] as const) {
      // The backend keeps the last 5,000 requests: start each count from an empty log.
      await control(base, 'DELETE', 'requests');
      await page.getByTestId(tile).click();
      await page.getByTestId(`${grid}-scroll`).waitFor({ timeout: 30000 });
      await page.evaluate(TWO_FRAMES);
      const from = (await page.evaluate('performance.now()')) as number;
      const started = Date.now();
      const steps = await scrollToBottom(page, `${grid}-scroll`, step);
      const frames = await longFrames(page, from);
      causes.push(`${grid}: ${(await longFrameCauses(page, from)) || 'none'}`);
      const popularDuring = await popularRequests();
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('HeapProfiler.collectGarbage');
      const afterGc = (await page.evaluate('performance.memory.usedJSHeapSize')) as number;
      await cdp.detach();
      const w = worst[grid];
      rows.push(
        `| ${grid} | ${steps} | ${w ? w.ratio.toFixed(2) : '-'} (${w?.mounted ?? 0} / ${
          w?.visible ?? 0
        }) | ${worst['popular-grid']?.hiddenGrew ?? 0} | ${popularDuring} | ${frames.over50} of ${
          frames.frames
        } | ${frames.worst.toFixed(0)} ms | ${(heapMax / 1e6).toFixed(1)} MB | ${(
          afterGc / 1e6
        ).toFixed(1)} MB | ${((Date.now() - started) / 1000).toFixed(1)} s |`,
      );
      await page.locator('[data-testid="nav-back-button"]:visible').first().click();
      await page.getByTestId('inbox').first().waitFor({ state: 'visible', timeout: 15000 });
      delete worst[grid];
      delete hiddenAt[grid];
    }

    // Back on the popular tab: the grid shows its cells again and scrolls on.
    await page.getByTestId('tab-icon-ic_star').first().click();
    await page.waitForFunction(
      `(() => { const s = document.querySelector('[data-testid="popular-grid-scroll"]'); return s && s.getBoundingClientRect().height > 0 && s.querySelector('[data-testid="grid-cell-picture"]'); })()`,
      undefined,
      { timeout: 15000 },
    );
    await control(base, 'DELETE', 'requests');
    await scrollToBottom(page, 'popular-grid-scroll', step, 6);
    const popularMore = await popularRequests();
    const back = (await page.evaluate(GRIDS)) as {
      grids: Record<string, { mounted: number; visible: number; shown: boolean }>;
    };
    const popularBack = back.grids['popular-grid'];

    console.log(
      `\n${USERS} users in each list; worst over every step of each scroll (heap: the page's most so far)\n`,
    );
    console.log(
      '| pushed list | screens scrolled | its cells mounted at most / a screenful | popular cells mounted meanwhile | popular pages asked meanwhile | frames over 50 ms | longest frame | heap at most (garbage included) | heap after a collection | time |',
    );
    console.log('| --- | --- | --- | --- | --- | --- | --- | --- | --- | --- |');
    rows.forEach(r => console.log(r));
    console.log(`\nchromium's long animation frames during each scroll:\n${causes.join('\n')}`);
    console.log(
      `\nDOM nodes at most ${nodesMax}; popular grid after going back: ${
        popularBack?.visible ?? 0
      } cells visible, ${popularBack?.mounted ?? 0} mounted (shown: ${
        popularBack?.shown ?? false
      }), ${popularMore} more pages over 6 more screens, worst mounted / a screenful ${
        worst['popular-grid']?.ratio.toFixed(2) ?? '-'
      }; goals: ratio <= 3, 0 popular cells and pages meanwhile, heap < 60 MB, 0 frames over 50 ms`,
    );
    await context.close();
  } finally {
    await browser.close();
    stack.stop();
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
