import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { backendUrl, newPhonePage, webUrl } from './browser';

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
export async function storeSession(
  page: Page,
  accessToken: string,
  refreshToken: string,
  {
    locationAnswered = true,
    notificationAnswered = false,
    tipsSeen = true,
  }: { locationAnswered?: boolean; notificationAnswered?: boolean; tipsSeen?: boolean } = {},
): Promise<void> {
  // A returning user answered the location prompt a moment ago, so the startup chain does not ask
  // again over the first tab; `locationAnswered: false` leaves it asking.
  if (locationAnswered) {
    await page.addInitScript(time => {
      window.localStorage.setItem(
        'permissions.location.userDecision',
        JSON.stringify({ decision: 'Skip', time }),
      );
    }, new Date().toISOString());
  }
  // `notificationAnswered`: the inbox's notification question was answered "later" a moment ago,
  // so its first visit does not ask it over the inbox.
  if (notificationAnswered) {
    await page.addInitScript(time => {
      window.localStorage.setItem(
        'permissions.notification.userDecision',
        JSON.stringify({ decision: 'Skip', time }),
      );
    }, new Date().toISOString());
  }
  // The phone has shown the deck's guidance and the premium tips (deck, popular tab, inbox)
  // before; `tipsSeen: false` shows them.
  if (tipsSeen) {
    await page.addInitScript(() => {
      window.localStorage.setItem('guidanceHadShowedIndex', '2');
      window.localStorage.setItem('swipeBlurTip', 'showed');
      window.localStorage.setItem('popularBlurTip', 'showed');
      window.localStorage.setItem('inboxBlurTip', 'showed');
    });
  }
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

/** An account made through the control API, signed in: `{id, access_token, refresh_token, user}`. */
export async function createUser(options: Record<string, unknown> = {}): Promise<any> {
  return control('POST', 'users', options);
}

/** The requests the backend recorded, oldest first (`path` exact or a prefix ending in "*"). */
export async function recordedRequests(
  filter: { method?: string; path?: string } = {},
): Promise<any[]> {
  const query = new URLSearchParams(
    Object.entries(filter).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
  return (await control('GET', `requests?${query}`)).requests;
}

/**
 * Opens the app on a fresh phone-sized page with a stored session, as a returning user's browser
 * holds it; optionally at another address or as if a tapped notification had launched it.
 */
export async function openWithSession(
  browser: Browser,
  session: { access_token: string; refresh_token: string; user?: { profile?: unknown } },
  options: {
    address?: string;
    launchNotification?: unknown;
    locationAnswered?: boolean;
    /** A script the page runs before its own, from its first moment. */
    initScript?: string;
  } = {},
): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await newPhonePage(browser);
  if (options.initScript) {
    await page.addInitScript(options.initScript);
  }
  // A user with a profile is a returning one; a new account meets the prompts in its onboarding.
  await storeSession(page, session.access_token, session.refresh_token, {
    locationAnswered: options.locationAnswered ?? !!session.user?.profile,
  });
  if (options.launchNotification !== undefined) {
    await page.addInitScript(launch => {
      (window as unknown as { __tavroLaunchNotification: unknown }).__tavroLaunchNotification =
        launch;
    }, options.launchNotification);
  }
  await page.goto(options.address ?? webUrl());
  return { page, errors };
}
