import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { backendUrl, newPhonePage, webUrl } from './browser';
import { control, storeSession } from './backend';

export interface Account {
  id: string;
  accessToken: string;
  refreshToken: string;
  displayName: string;
}

/** A signed-in account with a profile. */
export async function account(displayName: string, extra: Record<string, unknown> = {}): Promise<Account> {
  const user = await control('POST', 'users', { display_name: displayName, ...extra });
  return {
    id: String(user.id),
    accessToken: user.access_token,
    refreshToken: user.refresh_token,
    displayName,
  };
}

/** A call of the app's API as `who`; answers the parsed body and fails unless 2xx. */
export async function api(who: Account, method: string, path: string, body?: unknown): Promise<any> {
  const response = await fetch(`${backendUrl()}v1.1/${path}`, {
    method,
    headers: {
      'X-App-Id': 'MORVANTI-MOBILE-APP',
      Authorization: `Bearer ${who.accessToken}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  assert.ok(response.ok, `${method} ${path} answered ${response.status}: ${text}`);
  return text ? JSON.parse(text) : {};
}

/** Two accounts like each other; answers the match id (also the conversation's). */
export async function match(a: Account, b: Account): Promise<string> {
  await api(a, 'POST', `activity/like/${b.id}`);
  const answer = await api(b, 'POST', `activity/like/${a.id}`);
  return String(answer.match.id);
}

/**
 * The app in a page of its own (a phone of its own) for `who`, with the notification prompt
 * already answered "later" and, unless asked, the send-image guide already seen.
 */
export async function openApp(
  browser: Browser,
  who: Account,
  options: { guideSeen?: boolean } = {},
): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await newPhonePage(browser);
  await storeSession(page, who.accessToken, who.refreshToken, { notificationAnswered: true });
  await page.addInitScript(
    ([id, guideSeen]) => {
      if (guideSeen) {
        window.localStorage.setItem(`showGuide.${id}`, JSON.stringify(id));
      }
    },
    [who.id, options.guideSeen !== false] as const,
  );
  await page.goto(webUrl());
  await page.getByTestId('main-tab-bar').waitFor({ timeout: 20000 });
  return { page, errors };
}

/** Opens the inbox tab. */
export async function openInbox(page: Page): Promise<void> {
  const tab = page
    .locator('[data-testid="tab-icon-ic_chat"], [data-testid="tab-icon-ic_unread_chat"]')
    .first();
  await tab.click();
  // A press that lands while the screen above the tab bar is still settling (a tip closing, the
  // deck changing its mode) can go unanswered once on a loaded machine: press again then.
  const shown = await page
    .getByTestId('inbox')
    .first()
    .waitFor({ timeout: 5000 })
    .then(
      () => true,
      () => false,
    );
  if (!shown) {
    await tab.click();
    await page.getByTestId('inbox').first().waitFor({ timeout: 15000 });
  }
}

/** Opens the chat of a conversation from the inbox. */
export async function openChat(page: Page, conversationId: string): Promise<void> {
  await openInbox(page);
  await page.getByTestId(`conversation-${conversationId}`).click({ timeout: 15000 });
  await page.getByTestId('composer-input').waitFor({ timeout: 15000 });
}

/** Opens the chat of a match without messages: the inbox's matches tile, then the match's chat button. */
export async function openMatchChat(page: Page, other: Account): Promise<void> {
  await openInbox(page);
  await page.getByTestId('tile-matches').click();
  const grid = page.getByTestId('my-match-grid');
  await grid.waitFor({ timeout: 15000 });
  await grid.getByTestId(`grid-cell-${other.id}`).getByTestId('grid-cell-chat').click();
  await page.getByTestId('chat-name').filter({ hasText: other.displayName }).waitFor();
}

/** Types a text into the chat and sends it. */
export async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('composer-input').fill(text);
  await page.getByTestId('composer-send').click();
}

/**
 * The chat's text bubbles, oldest first, with their state ("text", "text-sending", …), which the
 * message's row carries in its test id.
 */
export async function bubbles(page: Page): Promise<Array<{ text: string; state: string }>> {
  const found = await page.locator('[data-testid^="message-text"]').evaluateAll(rows =>
    rows.map(row => ({
      // The bubble's first child is its text; the clock time follows it.
      text: (row.querySelector('[data-testid^="bubble-"]')?.firstElementChild?.textContent ?? '').trim(),
      state: (row.getAttribute('data-testid') ?? '').replace(/^message-/, ''),
    })),
  );
  return found.reverse();
}

/** Waits until the chat shows `text` as a stored (sent or received) message. */
export async function waitForText(page: Page, text: string, timeout = 15000): Promise<void> {
  await page
    .locator('[data-testid="message-text"] [data-testid^="bubble-"]', { hasText: text })
    .first()
    .waitFor({ timeout });
}

/** The hub invocations the backend received for `target`. */
export async function hubInvocations(target: string): Promise<Array<{ arguments: unknown[] }>> {
  const { requests } = await control('GET', 'requests?method=POST&path=%2Fmessage-hub');
  return requests
    .flatMap((request: { body: unknown }) => String(request.body ?? '').split('\x1e'))
    .filter((frame: string) => frame.trim().length > 0)
    .map((frame: string) => JSON.parse(frame))
    .filter((frame: { type: number; target: string }) => frame.type === 1 && frame.target === target);
}
