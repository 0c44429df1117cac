/**
 * The chat in the browser build with a conversation of 5,000 messages: the time from a tap on its
 * inbox row to the newest page drawn, the page's memory after paging back through every message,
 * and the delay from a send in one browser to the other browser showing the text, next to one HTTP
 * round trip of the same machine.
 *
 * Run: npx tsx bench/chat.ts [messages] [sends]   (defaults 5000 and 20; needs chromium)
 *
 * Open: from the mouse click on the row (this machine's clock) to the first frame that shows the
 * newest message. Memory: chromium's JS heap (CDP Performance metrics,
 * after a garbage collection) once the oldest message is drawn, next to the heap before opening.
 * Delivery: the click on send is dispatched in the sender's page at a time read from the receiver's
 * clock source (both pages share this machine's clock), and the receiver's page notes the frame
 * that first shows the text.
 */
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumPath } from '../e2e/support/browser';
import { freePort } from '../scripts/ports.mjs';
import { startStack } from '../scripts/stack.mjs';
import { api, control } from './support/backend';

const MESSAGES = Number(process.argv[2] ?? 5000);
const SENDS = Number(process.argv[3] ?? 20);

function summary(samples: number[]) {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (p: number) => sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(p * sorted.length) - 1))];
  return `median ${at(0.5).toFixed(1)} ms, p95 ${at(0.95).toFixed(1)} ms, max ${sorted[sorted.length - 1].toFixed(1)} ms`;
}

interface Who {
  id: string;
  token: string;
  refresh: string;
}

async function openApp(browser: Browser, web: string, who: Who): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(
    `(() => {
      localStorage.setItem('morvanti.secure', JSON.stringify({ 'morvanti.token': 'Bearer ${who.token}', 'morvanti.refresh-token': '${who.refresh}' }));
      localStorage.setItem('permissions.notification.userDecision', JSON.stringify({ decision: 'Skip', time: new Date().toISOString() }));
      localStorage.setItem('showGuide.${who.id}', JSON.stringify('${who.id}'));
    })()`,
  );
  await page.goto(`${web}/`);
  await page.getByTestId('main-tab-bar').waitFor({ timeout: 30000 });
  await page.locator('[data-testid="tab-icon-ic_chat"], [data-testid="tab-icon-ic_unread_chat"]').first().click();
  await page.getByTestId('inbox').first().waitFor();
  return page;
}

async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  const used = metrics.find(metric => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  return used / (1024 * 1024);
}

async function main() {
  const stack = await startStack({
    backendPort: await freePort(),
    webPort: await freePort(),
    quiet: true,
    outDir: 'build/bench-web',
    mode: 'bench',
  });
  const base = stack.backendOrigin!;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    await control(base, 'POST', 'reset');
    const make = async (name: string): Promise<Who> => {
      const user = await control(base, 'POST', 'users', { display_name: name });
      return { id: String(user.id), token: user.access_token, refresh: user.refresh_token };
    };
    const mia = await make('Mia');
    const noah = await make('Noah');
    await api(base, mia.token, 'POST', `activity/like/${noah.id}`);
    const matched = await api(base, noah.token, 'POST', `activity/like/${mia.id}`);
    const conversationId = String(matched.match.id);

    const seedStart = Date.now();
    for (let index = 1; index <= MESSAGES; index++) {
      const from = index % 2 === 0 ? mia : noah;
      await api(base, from.token, 'PUT', `conversations/${conversationId}/messages`, { content: `message ${index}` });
    }
    console.log(`seeded ${MESSAGES} messages in ${((Date.now() - seedStart) / 1000).toFixed(1)} s`);

    // Open at the newest page.
    const page = await openApp(browser, stack.webOrigin, mia);
    const before = await heapMb(page);
    const shown = page.evaluate(`new Promise(resolve => {
      const check = () => {
        const bubbles = Array.from(document.querySelectorAll('[data-testid^="bubble-"]'));
        if (bubbles.some(node => (node.firstElementChild && node.firstElementChild.textContent) === 'message ${MESSAGES}')) {
          resolve(Date.now());
        } else {
          requestAnimationFrame(check);
        }
      };
      check();
    })`) as Promise<number>;
    const tapped = Date.now();
    await page.getByTestId(`conversation-${conversationId}`).click();
    const openMs = (await shown) - tapped;
    console.log(`open at the newest page: ${openMs.toFixed(1)} ms (heap before opening ${before.toFixed(1)} MB)`);

    // Page back to the oldest message: scroll the list to its end (the oldest) until it is drawn.
    const pageStart = Date.now();
    let pages = 0;
    for (;;) {
      const done = await page.evaluate(`Array.from(document.querySelectorAll('[data-testid^="bubble-"]')).some(node => (node.firstElementChild && node.firstElementChild.textContent) === 'message 1')`);
      if (done) {
        break;
      }
      await page.evaluate(`(() => {
        // The list is inverted (flipped): the end of its scroll area holds the oldest messages.
        const list = document.querySelector('[data-testid="chat-list"]');
        list.scrollTop = list.scrollHeight;
        list.dispatchEvent(new Event('scroll'));
      })()`);
      await page.waitForTimeout(50);
      pages += 1;
      if (pages > MESSAGES) {
        throw new Error('paging did not reach the oldest message');
      }
    }
    const after = await heapMb(page);
    const drawn = await page.locator('[data-testid^="bubble-"]').count();
    console.log(
      `paged back through all ${MESSAGES} messages in ${((Date.now() - pageStart) / 1000).toFixed(1)} s: ` +
        `heap ${after.toFixed(1)} MB (${(after - before).toFixed(1)} MB more than before opening), ${drawn} bubbles in the page`,
    );

    // Delivery: a send in Mia's browser to the text drawn in Noah's.
    const other = await openApp(browser, stack.webOrigin, noah);
    await other.getByTestId(`conversation-${conversationId}`).click();
    await other.getByTestId('composer-input').waitFor();
    await page.getByTestId('composer-input').waitFor();
    const delays: number[] = [];
    for (let round = 1; round <= SENDS; round++) {
      const text = `ping ${round}`;
      const seen = other.evaluate(`new Promise(resolve => {
        const check = () => {
          const hit = Array.from(document.querySelectorAll('[data-testid^="bubble-"]')).some(node => (node.firstElementChild && node.firstElementChild.textContent) === ${JSON.stringify(text)});
          if (hit) { resolve(Date.now()); } else { requestAnimationFrame(check); }
        };
        check();
      })`) as Promise<number>;
      await page.getByTestId('composer-input').fill(text);
      const sentAt = (await page.evaluate(`(() => { document.querySelector('[data-testid="composer-send"]').click(); return Date.now(); })()`)) as number;
      delays.push((await seen) - sentAt);
    }
    const trips: number[] = [];
    for (let round = 0; round < SENDS; round++) {
      const start = performance.now();
      await api(base, mia.token, 'GET', 'me');
      trips.push(performance.now() - start);
    }
    console.log(`send to the other browser showing it (${SENDS} sends): ${summary(delays)}`);
    console.log(`one HTTP round trip (GET /v1.1/me from Node, ${SENDS} times): ${summary(trips)}`);
  } finally {
    await browser.close();
    stack.stop();
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
