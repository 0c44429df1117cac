/**
 * The swipe deck in the browser build, with 50 cards in the deck: the frames chromium draws while
 * a card is dragged with the mouse, and the time from a press of the like button to the next card
 * settled on top.
 *
 * Run: npx tsx bench/deckSwipe.ts [likes]   (default 20; needs Debian's chromium or CHROMIUM_PATH)
 *
 * Frames: a requestAnimationFrame recorder in the page notes every frame from the mouse press to
 * the card at rest after its release, and chromium's long-animation-frame entries of the same time
 * are counted. Like to settled: the click is dispatched in the page, then every frame checks the top
 * card; the figure ends at the first frame that shows another user on top, standing still.
 */
import { chromium, type Page } from 'playwright-core';
import { chromiumPath } from '../e2e/support/browser';
import { freePort } from '../scripts/ports.mjs';
import { startStack } from '../scripts/stack.mjs';
import { control } from './support/backend';

const LIKES = Number(process.argv[2] ?? 20);
const DECK_SIZE = 50;
const EXTRA_USERS = 60;

function percentile(sorted: number[], p: number): number {
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[index];
}

function summary(samples: number[]) {
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    median: percentile(sorted, 50),
    p95: percentile(sorted, 95),
    max: sorted[sorted.length - 1],
  };
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

async function topName(page: Page): Promise<string> {
  return (
    (await page.getByTestId('deck-swiper-top').getByTestId('card-name-marked').textContent()) ?? ''
  );
}

/** Frame intervals while the top card is dragged 220 points to the right and released. */
async function measureDrag(page: Page) {
  // Scripts run in the page are passed as text: the TypeScript runner would wrap functions in
  // helpers that do not exist there.
  await page.evaluate(`(() => {
    const w = window;
    w.__frames = [];
    w.__longFrames = 0;
    w.__recording = true;
    const tick = time => {
      if (w.__recording) {
        w.__frames.push(time);
        requestAnimationFrame(tick);
      }
    };
    requestAnimationFrame(tick);
    try {
      w.__observer = new PerformanceObserver(list => {
        w.__longFrames += list.getEntries().length;
      });
      w.__observer.observe({ type: 'long-animation-frame' });
    } catch (e) {
      w.__longFrames = -1;
    }
  })()`);
  const before = await topName(page);
  const box = await page.getByTestId('deck-swiper-top').boundingBox();
  if (!box) {
    throw new Error('no top card');
  }
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 30; step++) {
    await page.mouse.move(x + (220 * step) / 30, y + step / 2);
  }
  await page.mouse.up();
  await page.waitForFunction(
    `(() => {
      const top = document.querySelector('[data-testid="deck-swiper-top"]');
      const label = top && top.querySelector('[data-testid="card-name-marked"]');
      return !!label && label.textContent !== ${JSON.stringify(before)} &&
        getComputedStyle(top).transform.startsWith('matrix(1, 0, 0, 1, 0, 0)');
    })()`,
    undefined,
    { timeout: 10000, polling: 'raf' },
  );
  return (await page.evaluate(`(() => {
    const w = window;
    w.__recording = false;
    if (w.__observer) w.__observer.disconnect();
    const frames = w.__frames;
    const intervals = frames.slice(1).map((time, i) => time - frames[i]);
    return { frames: frames.length, intervals, longFrames: w.__longFrames, span: frames[frames.length - 1] - frames[0] };
  })()`)) as { frames: number; intervals: number[]; longFrames: number; span: number };
}

/** Milliseconds from the like button's click to the next user standing still on top. */
async function measureLike(page: Page): Promise<number> {
  return (await page.evaluate(`new Promise((resolve, reject) => {
    const nameOnTop = () => {
      const label = document.querySelector('[data-testid="deck-swiper-top"] [data-testid="card-name-marked"]');
      return label ? label.textContent : null;
    };
    const before = nameOnTop();
    const button = document.querySelector('[data-testid="deck-like"]');
    if (!button) {
      reject(new Error('no like button'));
      return;
    }
    const started = performance.now();
    button.click();
    const check = () => {
      const top = document.querySelector('[data-testid="deck-swiper-top"]');
      const still = top && getComputedStyle(top).transform.startsWith('matrix(1, 0, 0, 1, 0, 0)');
      if (nameOnTop() !== before && still) {
        resolve(performance.now() - started);
      } else if (performance.now() - started > 10000) {
        reject(new Error('the next card did not settle'));
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  })`)) as number;
}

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
    for (let i = 0; i < EXTRA_USERS; i++) {
      await control(base, 'POST', 'users', {
        display_name: `Bench ${i}`,
        gender: i % 2 ? 'Male' : 'Female',
      });
    }
    await control(base, 'PUT', 'deck-batch', { size: DECK_SIZE });
    const me = await control(base, 'POST', 'users', { display_name: 'Viewer' });

    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
    });
    const page = await context.newPage();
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
    const emptyStart = Date.now();
    await page.goto(`${stack.webOrigin}/`);
    // The startup chain ends with the location prompt over the popular tab; declined.
    await page.getByText('MAYBE LATER').click({ timeout: 20000 });
    await page.getByRole('tab').nth(1).click({ timeout: 20000 });
    const later = page.getByText('MAYBE LATER');
    const card = page.getByTestId('user-card').first();
    await Promise.race([later.waitFor({ timeout: 20000 }), card.waitFor({ timeout: 20000 })]);
    if (await later.isVisible()) {
      await later.click();
    }
    await card.waitFor({ timeout: 20000 });
    const guidance = page.getByTestId('swipe-guidance');
    await guidance.click({ timeout: 5000 });
    await guidance.waitFor({ state: 'detached', timeout: 5000 });
    await guidance.waitFor({ timeout: 5000 });
    await guidance.click();
    await guidance.waitFor({ state: 'detached', timeout: 5000 });
    const nearBy = (await control(base, 'GET', 'requests?method=GET&path=/v1.1/user/near-by'))
      .requests.length;
    console.log(
      `deck open after ${
        Date.now() - emptyStart
      } ms (${nearBy} near-by call of ${DECK_SIZE} users)`,
    );

    const drags = [];
    for (let i = 0; i < 5; i++) {
      drags.push(await measureDrag(page));
    }
    const intervals = drags.flatMap(drag => drag.intervals);
    const frame = summary(intervals);
    const fps = drags.map(drag => ((drag.frames - 1) / drag.span) * 1000);
    console.log(
      `card drag, 5 drags of 220 points with release: ${intervals.length + drags.length} frames`,
    );
    console.log(
      `  frame interval median ${ms(frame.median)}, p95 ${ms(frame.p95)}, max ${ms(frame.max)}`,
    );
    console.log(
      `  dropped frames (interval over 25 ms): ${
        intervals.filter(v => v > 25).length
      }; over 50 ms: ${intervals.filter(v => v > 50).length}`,
    );
    console.log(
      `  mean frame rate ${summary(fps).median.toFixed(1)} fps; long animation frames ${drags
        .map(d => d.longFrames)
        .join(', ')}`,
    );

    const likes: number[] = [];
    for (let i = 0; i < LIKES; i++) {
      likes.push(await measureLike(page));
    }
    const like = summary(likes);
    console.log(
      `like to the next card settled (${LIKES} likes): median ${ms(like.median)}, p95 ${ms(
        like.p95,
      )}, max ${ms(like.max)}`,
    );
    console.log('  (the button swipe itself is 300 ms; the rest is the next card taking the top)');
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
