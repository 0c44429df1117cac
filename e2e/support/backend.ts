import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { backendUrl } from './browser';

/** A call of the local backend's control API; fails the test unless it answers 2xx. */
export async function control(method: string, path: string, body?: unknown): Promise<any> {
  const response = await fetch(`${backendUrl()}__dev/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(response.ok, `control ${method} ${path} answered ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : {};
}

/** Before the page loads, puts a session where the browser build keeps its secrets. */
export async function storeSession(page: Page, accessToken: string, refreshToken: string): Promise<void> {
  await page.addInitScript(
    ([token, refresh]) => {
      window.localStorage.setItem(
        'morvanti.secure',
        JSON.stringify({ 'morvanti.token': `Bearer ${token}`, 'morvanti.refresh-token': refresh }),
      );
    },
    [accessToken, refreshToken],
  );
}
