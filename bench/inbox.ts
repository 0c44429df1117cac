/**
 * The inbox in the browser build with 20,000 conversations, and the same with 2,000: how many rows
 * the list mounts against how many the screen shows, and the time from one received message (a
 * "MessageReceived" of the hub for the oldest conversation) to that conversation drawn first.
 *
 * Run: npx tsx bench/inbox.ts [samples]   (default 10; needs chromium)
 *
 * The conversations are served by the bench: the page's request for the conversation list is
 * answered with one page holding all of them (the list then holds them all, as after paging to the
 * end). The messages are pushed through the local backend's hub to the signed-in page. Each sample
 * is taken from the moment the bench asks the backend to push the event to the frame that shows
 * the conversation on top; both clocks are this machine's.
 */
import { chromium, type Browser } from 'playwright-core';
import { storeSession } from '../e2e/support/backend';
import { chromiumPath } from '../e2e/support/browser';
import { freePort } from '../scripts/ports.mjs';
import { startStack } from '../scripts/stack.mjs';
import { control } from './support/backend';

const SAMPLES = Number(process.argv[2] ?? 10);
const SIZES = [20000, 2000];

function summary(samples: number[]) {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (p: number) => sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(p * sorted.length) - 1))];
  return `median ${at(0.5).toFixed(1)} ms, p95 ${at(0.95).toFixed(1)} ms, max ${sorted[sorted.length - 1].toFixed(1)} ms`;
}

/** The conversations as the server would list them (snake_case), newest first. */
function conversations(count: number, now: number) {
  return Array.from({ length: count }, (_, index) => {
    const id = String(100000 + index);
    return {
      id,
      type: 'Match',
      state: 'Read',
      user: { id: String(500000 + index), display_name: `User ${index}`, avatar: null, is_online: false },
      last_message: {
        id: String(900000 + index),
        conversation_id: id,
        sender_id: String(500000 + index),
        content: `last message ${index}`,
        attachments: [],
        created_at: new Date(now - index * 60000).toISOString(),
      },
    };
  });
}

async function measure(browser: Browser, base: string, web: string, size: number) {
  const user = await control(base, 'POST', 'users', { display_name: `Bench ${size}` });
  const me = String(user.id);
  const now = Date.now();
  const list = conversations(size, now);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.route(/\/v1\.1\/conversations(\?.*)?$/, route =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ data: list, meta: { next: '', previous: null, count: size } }),
    }),
  );
  // A returning user's browser: the session, the location prompt answered, the tips seen.
  await storeSession(page, user.access_token, user.refresh_token);
  await page.addInitScript(
    `localStorage.setItem('permissions.notification.userDecision', JSON.stringify({ decision: 'Skip', time: new Date().toISOString() }))`,
  );
  await page.goto(`${web}/`);
  await page.getByTestId('main-tab-bar').waitFor({ timeout: 30000 });
  await page.locator('[data-testid="tab-icon-ic_chat"], [data-testid="tab-icon-ic_unread_chat"]').first().click();
  await page.getByTestId('conversation-100000').waitFor({ timeout: 60000 });
  // The hub connection of the page must be up before a message can reach it.
  for (let tries = 0; tries < 100; tries++) {
    const state = await control(base, 'GET', `users/${me}`);
    if (state.online) {
      break;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  const rows = (await page.evaluate(`(() => {
    const rows = Array.from(document.querySelectorAll('[data-testid^="conversation-"]'))
      .filter(node => /^conversation-\\d+$/.test(node.getAttribute('data-testid')));
    const visible = rows.filter(node => {
      const box = node.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight && box.height > 0;
    });
    return { mounted: rows.length, visible: visible.length };
  })()`)) as { mounted: number; visible: number };

  const samples: number[] = [];
  for (let sample = 0; sample < SAMPLES; sample++) {
    // The oldest conversation that has not been moved up yet.
    const target = list[size - 1 - sample];
    const drawn = page.evaluate(`new Promise(resolve => {
      const check = () => {
        const first = Array.from(document.querySelectorAll('[data-testid^="conversation-"]'))
          .find(node => /^conversation-\\d+$/.test(node.getAttribute('data-testid')));
        if (first && first.getAttribute('data-testid') === 'conversation-${target.id}') {
          resolve(Date.now());
        } else {
          requestAnimationFrame(check);
        }
      };
      check();
    })`) as Promise<number>;
    const start = Date.now();
    await control(base, 'POST', 'hub-events', {
      user_id: Number(me),
      target: 'MessageReceived',
      arguments: [
        {
          id: String(800000 + sample),
          conversation_id: target.id,
          sender_id: target.user.id,
          content: `news ${sample}`,
          attachments: [],
          created_at: new Date(now + (sample + 1) * 1000).toISOString(),
        },
        {},
      ],
    });
    samples.push((await drawn) - start);
  }
  await context.close();
  return { rows, samples };
}

async function main() {
  const stack = await startStack({
    backendPort: await freePort(),
    webPort: await freePort(),
    quiet: true,
    outDir: 'build/bench-web',
    mode: 'bench',
  });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    await control(stack.backendOrigin!, 'POST', 'reset');
    for (const size of SIZES) {
      const { rows, samples } = await measure(browser, stack.backendOrigin!, stack.webOrigin, size);
      console.log(`${size} conversations: ${rows.mounted} rows mounted, ${rows.visible} visible`);
      console.log(`  received message to its conversation drawn first (${samples.length}): ${summary(samples)}`);
    }
  } finally {
    await browser.close();
    stack.stop();
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
