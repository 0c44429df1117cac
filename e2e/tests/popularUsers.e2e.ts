import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, sharedBrowser, visible } from '../support/browser';
import { control, createUser, openWithSession, recordedRequests } from '../support/backend';
import { until } from '../support/waits';

const browser = sharedBrowser();

beforeEach(async () => {
  await control('POST', 'reset');
});

/** Signs in and waits for the popular grid; the startup chain's location prompt is declined. */
async function openPopular(
  account: Record<string, unknown> = {},
): Promise<{ page: Page; errors: string[]; user: any }> {
  const user = await createUser({ display_name: 'Tess', ...account });
  const { page, errors } = await openWithSession(browser(), user, { locationAnswered: false });
  const later = page.getByText('MAYBE LATER');
  await later.waitFor({ timeout: 15000 });
  await later.click();
  await visible(page, 'popular-grid');
  return { page, errors, user };
}

/** Walks the boost modal to its preview with the 15-minute package and presses Boost Now. */
async function boostFifteenMinutes(page: Page) {
  await page.getByTestId('boost-me-button').click();
  await visible(page, 'boost-step-packages', 5000);
  await page.getByTestId('boost-package-15').click();
  await page.getByTestId('boost-step-packages-action').click();
  await visible(page, 'boost-step-get-emoji', 5000);
  // The estimate's answer is in once its cost shows.
  await page.getByText('Cost estimate: 10 Credits').waitFor({ timeout: 10000 });
  await page.getByTestId('boost-step-get-emoji-action').click();
  await visible(page, 'boost-step-preview', 5000);
  await screenshot(page, 'popular-boost-preview');
  await page.getByTestId('boost-now').click();
}

test('the popular tab shows the own boost cell first and loads the next page at the end of the grid', async () => {
  // Enough people for a second page of 50.
  for (let i = 0; i < 60; i++) {
    await createUser({ display_name: `Popular ${i}`, gender: i % 2 ? 'Male' : 'Female' });
  }
  const { page, errors } = await openPopular();
  const cell = await page.getByTestId('boost-me-cell').first().boundingBox();
  const firstUser = await page.locator('[data-testid^="grid-cell-"]').first().boundingBox();
  assert.ok(cell && firstUser, 'the boost cell and the users are drawn');
  // The boost cell heads the middle column, above every user.
  assert.ok(cell.y < firstUser.y + 1, `boost cell at ${cell.y}, first user at ${firstUser.y}`);
  await screenshot(page, 'popular-grid');

  const pages = () => recordedRequests({ method: 'GET', path: '/v1.1/user/popular' });
  // The first page came with the loads after sign-in; none of them asked for a further page.
  assert.ok((await pages()).every(request => !request.query.cursor));
  const scroller = page.getByTestId('popular-grid-scroll');
  // The scroll view's node carries its own scrollTo, so the position is set directly.
  await scroller.evaluate(element => {
    element.scrollTop = element.scrollHeight;
  });
  await until(
    pages,
    found => found.some(request => !!request.query.cursor),
    'the second page of popular users, asked with the cursor of the first',
  );
  await screenshot(page, 'popular-grid-end');
  assert.deepEqual(errors, []);
});

test('a boost with enough credits starts the ring around the own avatar', async () => {
  const { page, errors, user } = await openPopular({ credits: 50 });
  await boostFifteenMinutes(page);
  await visible(page, 'boost-me-ring', 10000);
  const boosts = await until(
    () => recordedRequests({ method: 'POST', path: '/v1.1/me/boost' }),
    requests => requests.length === 1,
    'the boost request',
  );
  assert.deepEqual(boosts[0].body, { package: 'M15', emoji: '' });
  const arc = page.getByTestId('progress-ring-arc').first();
  await until(
    async () => Number(await arc.getAttribute('data-fill')),
    fill => fill >= 99,
    'the ring filled by the running boost',
  );
  await screenshot(page, 'popular-boost-ring');
  assert.equal((await control('GET', `users/${user.id}`)).credits, 40);
  assert.deepEqual(errors, []);
});

test('a boost without enough credits opens the not-enough-credits popup and sends no boost', async () => {
  const { page, errors, user } = await openPopular();
  await control('PUT', `users/${user.id}/credits`, { credits: 0 });
  await boostFifteenMinutes(page);
  await visible(page, 'popup-maybe-later', 10000);
  await screenshot(page, 'popular-boost-no-credits');
  assert.equal((await recordedRequests({ method: 'POST', path: '/v1.1/me/boost' })).length, 0);
  assert.equal(await page.getByTestId('boost-me-ring').count(), 0);
  assert.deepEqual(errors, []);
});
