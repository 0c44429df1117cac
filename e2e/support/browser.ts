import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before } from 'node:test';
import { chromium, Browser, Page } from 'playwright-core';

/** The chromium to drive: CHROMIUM_PATH when set, else the first chromium on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) {
        return found;
      }
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No chromium found on PATH; install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

export const webUrl = (): string => {
  const url = process.env.E2E_WEB_URL;
  if (!url) {
    throw new Error('E2E_WEB_URL is not set: run the browser tests with `npm run test:e2e`');
  }
  return url;
};

export const backendUrl = (): string => process.env.E2E_BACKEND_URL ?? '';

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A fresh page the size of a phone, with console errors collected. */
export async function newPhonePage(browser: Browser): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  return { page, errors };
}

/** Waits until the first element with the test id is visible. */
export async function visible(page: Page, testId: string, timeout = 15000): Promise<void> {
  await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
}

export async function screenshot(page: Page, name: string): Promise<string> {
  const dir = resolve(__dirname, '../artifacts');
  mkdirSync(dir, { recursive: true });
  const file = resolve(dir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** One browser for the test file: launched before its tests, closed after them. */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) {
      throw new Error('the browser is not running yet');
    }
    return browser;
  };
}

/**
 * The placeholder's colour and the typed text's colour of a text field: where they are the same,
 * an empty field looks as if it held its placeholder as text.
 */
export async function fieldColours(
  page: Page,
  testId: string,
): Promise<{ placeholder: string; text: string }> {
  return page
    .getByTestId(testId)
    .first()
    .evaluate(input => ({
      placeholder: getComputedStyle(input, '::placeholder').color,
      text: getComputedStyle(input).color,
    }));
}
