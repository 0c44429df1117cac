/**
 * The popular grid in the browser build with 5,000 users: the cells the recycling list keeps
 * mounted against the cells in view while the grid is scrolled from its top to its bottom (pages of
 * 50 load on the way), and the time to the grid's first painted cell next to the page's first paint
 * (chromium's first-contentful-paint, the empty app screen) in the same page load.
 *
 * Run: npx tsx bench/popularGrid.ts [users]   (default 5000; needs Debian's chromium or CHROMIUM_PATH)
 */
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/support/browser';
import { freePort } from '../scripts/ports.mjs';
import { startStack } from '../scripts/stack.mjs';
import { control } from './support/backend';

const USERS = Number(process.argv[2] ?? 5000);
/**
 * Used only for expectedPages and the summary line; nothing here passes it to the app, so it has
 * to match the page size the grid really requests.
 */
const PAGE = 50;

// Page scripts are passed as text: the TypeScript runner would wrap functions in helpers that the
// page does not have.
const COUNT_CELLS = `(() => {
  const cells = Array.from(document.querySelectorAll('[data-testid^="grid-cell-"]:not([data-testid^="grid-cell-avatar"]):not([data-testid^="grid-cell-picture"]):not([data-testid^="grid-cell-boost"]):not([data-testid^="grid-cell-like"]):not([data-testid^="grid-cell-chat"])'));
  const scroller = document.querySelector('[data-testid="popular-grid-scroll"]');
  const view = scroller.getBoundingClientRect();
  const visible = cells.filter(cell => {
    const r = cell.getBoundingClientRect();
    return r.bottom > view.top && r.top < view.bottom && r.width > 0;
  }).length;
  return { mounted: cells.length, visible, top: scroller.scrollTop, height: scroller.scrollHeight, view: scroller.clientHeight };
})()`;

/**
 * The stamp stays 0 until the first matching cell is in the document and the next animation frame
 * begins, so 0 means "not yet". Disconnecting at the first match keeps later cells from
 * overwriting it. performance.now() counts from the same origin as the paint entry's startTime,
 * which makes the two times comparable.
 */
const WATCH_FIRST_CELL = `(() => {
  window.__firstCellAt = 0;
  const seen = () => document.querySelector('[data-testid="grid-cell-picture"]');
  const watch = new MutationObserver(() => {
    if (!window.__firstCellAt && seen()) {
      requestAnimationFrame(() => { window.__firstCellAt = performance.now(); });
      watch.disconnect();
    }
  });
  watch.observe(document, { childList: true, subtree: true });
})()`;

async function main(): Promise<void> {
  const backendPort = await freePort();
  const webPort = await freePort();
  const stack = await startStack({
    backendPort,
    webPort,
    quiet: true,
    outDir: 'build/bench-web',
    mode: 'bench',
  });
  const base = stack.backendOrigin!;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  try {
    await control(base, 'POST', 'reset');
    const made = Date.now();
    for (let i = 0; i < USERS; i++) {
      await control(base, 'POST', 'users', {
        display_name: `Grid ${i}`,
        gender: i % 2 ? 'Male' : 'Female',
      });
    }
    console.log(`${USERS} users made in ${Date.now() - made} ms`);
    const me = await control(base, 'POST', 'users', { display_name: 'Viewer' });

    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
    });
    const page = await context.newPage();
    page.on('crash', () => console.log('the page crashed'));
    page.on('pageerror', error => console.log('page error:', error.message));
    await page.addInitScript(
      ([token, refresh]) =>
        window.localStorage.setItem(
          'morvanti.secure',
          JSON.stringify({
            'morvanti.token': `Bearer ${token}`,
            'morvanti.refresh-token': refresh,
          }),
        ),
      [me.access_token, me.refresh_token],
    );
    await page.addInitScript(WATCH_FIRST_CELL);
    await page.goto(`${stack.webOrigin}/`);
    await page.getByText('MAYBE LATER').click({ timeout: 20000 });
    await page.getByTestId('popular-grid').waitFor({ timeout: 20000 });
    await page.waitForFunction('window.__firstCellAt > 0', undefined, { timeout: 20000 });
    const paints = (await page.evaluate(`(() => ({
      firstPaint: (performance.getEntriesByName('first-contentful-paint')[0] || {}).startTime || 0,
      firstCell: window.__firstCellAt,
    }))()`)) as { firstPaint: number; firstCell: number };
    console.log(
      `first paint of the page (empty screen) ${paints.firstPaint.toFixed(
        0,
      )} ms; first grid cell painted ${paints.firstCell.toFixed(
        0,
      )} ms (from navigation start; the grid waits for the sign-in loads and the location prompt)`,
    );

    const expectedPages = Math.ceil((USERS + 40 + 1) / PAGE);
    let worst = { ratio: 0, mounted: 0, visible: 0 };
    let maxMounted = 0;
    let steps = 0;
    for (;;) {
      const state = (await page.evaluate(COUNT_CELLS)) as {
        mounted: number;
        visible: number;
        top: number;
        height: number;
        view: number;
      };
      steps += 1;
      if (steps % 100 === 0) {
        console.log(
          `  step ${steps}: ${state.mounted} mounted, ${state.visible} visible, at ${state.top} of ${state.height}`,
        );
      }
      maxMounted = Math.max(maxMounted, state.mounted);
      if (state.visible > 0 && state.mounted / state.visible > worst.ratio) {
        worst = {
          ratio: state.mounted / state.visible,
          mounted: state.mounted,
          visible: state.visible,
        };
      }
      const atEnd = state.top + state.view >= state.height - 2;
      if (atEnd) {
        const asked = (await control(base, 'GET', 'requests?method=GET&path=/v1.1/user/popular'))
          .requests.length;
        if (asked >= expectedPages) {
          break;
        }
        // The next page is on its way: wait for the content to grow. The backend's log keeps only
        // the last 5,000 requests (the avatars' among them), so the count above can fall short of
        // the pages asked: content that no longer grows is the list's end.
        const grew = await page
          .waitForFunction(
            `document.querySelector('[data-testid="popular-grid-scroll"]').scrollHeight > ${state.height}`,
            undefined,
            { timeout: 10000, polling: 100 },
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
        const scroller = document.querySelector('[data-testid="popular-grid-scroll"]');
        scroller.scrollTop = scroller.scrollTop + scroller.clientHeight;
      })()`);
      await page.evaluate(
        'new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve)))',
      );
      if (steps > 5000) {
        break;
      }
    }
    const cells = (await page.evaluate(COUNT_CELLS)) as { height: number };
    console.log(
      `scrolled top to bottom in ${steps} steps of one screen (content ${cells.height} points high, ${expectedPages} pages of ${PAGE})`,
    );
    console.log(
      `mounted cells at most ${maxMounted}; worst mounted / visible ${worst.ratio.toFixed(2)} (${
        worst.mounted
      } mounted, ${worst.visible} visible); goal ≤ 3`,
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
