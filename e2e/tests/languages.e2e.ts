// Every screen of the main road in each of the four languages: no lookup key shows as text, the
// screen speaks the chosen language, and no English text stands where the language has its own.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { de_DE, en_US, es_ES, fr_FR, type TranslationTable } from '../../src/l10n';
import { DEFAULT_LANGUAGE } from '../../src/services/api/storageKeys';
import { newPhonePage, screenshot, sharedBrowser, visible, webUrl } from '../support/browser';
import { control, storeSession } from '../support/backend';
import { account, api, match, openInbox, waitForText } from '../support/messaging';

const browser = sharedBrowser();

beforeEach(async () => {
  await control('POST', 'reset');
});

const tables: Record<string, TranslationTable> = {
  'en-US': en_US,
  'fr-FR': fr_FR,
  'de-DE': de_DE,
  'es-ES': es_ES,
};

const allTexts = new Set(
  Object.values(tables).flatMap(table =>
    Object.values(table).flatMap(texts => Object.values(texts)),
  ),
);
/** `namespace:key` as a screen would show a lookup that found nothing. */
const namespacedKey = new RegExp(`\\b(${Object.keys(en_US).join('|')}):[A-Za-z_-]+`);
/** Keys that no table uses as a text: a line that reads exactly one of them is a raw key. */
const bareKeys = new Set(
  Object.values(en_US)
    .flatMap(texts => Object.keys(texts))
    .filter(key => !allTexts.has(key)),
);

/** A whole shown line as the text gives it: any value in a placeholder, the markup's shown text. */
function lineOf(text: string): RegExp {
  const shown = text.replace(/\[\[[^\]]*\]:\[([^\]]*)\]\]/g, '$1').replace(/\[\[|\]\]/g, '');
  const parts = shown
    .split(/\{\{[^}]*\}\}/)
    .map(part => part.trim().replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${parts.join('.*?')}$`, 'i');
}

/** Lines of the language's texts that differ from the English text of the same key. */
function ownTexts(tag: string): RegExp[] {
  const own: RegExp[] = [];
  for (const [namespace, texts] of Object.entries(tables[tag])) {
    for (const [key, text] of Object.entries(texts)) {
      if (text !== en_US[namespace]?.[key] && text.trim() !== '') own.push(lineOf(text));
    }
  }
  return own;
}

/** English texts that the language words otherwise (and never uses as a text of its own). */
function englishLeftovers(tag: string): Set<string> {
  const table = tables[tag];
  const inLanguage = new Set(Object.values(table).flatMap(texts => Object.values(texts)));
  const leftovers = new Set<string>();
  for (const [namespace, texts] of Object.entries(en_US)) {
    for (const [key, english] of Object.entries(texts)) {
      const text = table[namespace]?.[key];
      if (text !== undefined && text !== english && !inLanguage.has(english))
        leftovers.add(english);
    }
  }
  return leftovers;
}

async function shownLines(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => document.body.innerText);
  return text
    .split('\n')
    .map(line => line.trim())
    .filter(line => line !== '');
}

/** Checks the visible text of the screen now shown. */
async function scan(page: Page, tag: string, where: string): Promise<void> {
  const lines = await shownLines(page);
  const raw = lines.filter(line => namespacedKey.test(line) || bareKeys.has(line));
  assert.deepEqual(raw, [], `${where} (${tag}) shows lookup keys`);
  if (tag !== 'en-US') {
    const own = ownTexts(tag);
    assert.ok(
      lines.some(line => own.some(pattern => pattern.test(line))),
      `${where} (${tag}) shows none of its language's texts: ${JSON.stringify(lines)}`,
    );
    const leftovers = englishLeftovers(tag);
    assert.deepEqual(
      lines.filter(line => leftovers.has(line)),
      [],
      `${where} (${tag}) shows English texts`,
    );
  }
  await screenshot(page, `languages-${tag}-${where}`);
}

/** A phone-sized page whose stored language is `tag`, as the language settings leave it. */
async function pageIn(
  tag: string,
  session?: { id: string | number; access_token: string; refresh_token: string },
  askLocation = false,
) {
  const { page, errors } = await newPhonePage(browser());
  await page.addInitScript(
    ([key, value]) => window.localStorage.setItem(key, value),
    [DEFAULT_LANGUAGE, tag],
  );
  if (session) {
    // The location prompt is left to ask where it is to be seen in the language too.
    // The notification prompt was answered before, and the chat's send-image guide seen.
    await storeSession(page, session.access_token, session.refresh_token, {
      locationAnswered: !askLocation,
      notificationAnswered: true,
    });
    await page.addInitScript(id => {
      window.localStorage.setItem(`showGuide.${id}`, JSON.stringify(id));
    }, String(session.id));
  }
  await page.goto(webUrl());
  return { page, errors };
}

for (const tag of Object.keys(tables)) {
  test(`the main road in ${tag} shows no lookup key`, async () => {
    // Signed out: the login carousel and the phone number screen.
    const signedOut = await pageIn(tag);
    await visible(signedOut.page, 'login');
    await scan(signedOut.page, tag, 'login');
    await signedOut.page.getByTestId('login-phone').click();
    await visible(signedOut.page, 'login-by-phone');
    await scan(signedOut.page, tag, 'login-by-phone');
    await signedOut.page.context().close();

    // A new account: the first onboarding step.
    const fresh = await control('POST', 'users', { with_profile: false });
    const onboarding = await pageIn(tag, fresh);
    await visible(onboarding.page, 'user-gender');
    await scan(onboarding.page, tag, 'onboarding-gender');
    await onboarding.page.context().close();

    // An account with a profile: the location prompt, the popular grid, the deck, the profile
    // tab, the first-visit tips, the edit page and the settings.
    const user = await control('POST', 'users', {
      with_profile: true,
      display_name: 'Lou',
      gender: 'Female',
    });
    const { page, errors } = await pageIn(tag, user, true);
    const prompt = page.getByTestId('permission-prompt');
    const grid = page.getByTestId('popular-grid');
    // The start asks for the location over the first tab (which the prompt covers, so the tab bar
    // may never be seen before it).
    await prompt.waitFor({ timeout: 15000 });
    await scan(page, tag, 'location-prompt');
    await page.getByTestId('permission-ignore').click();
    await visible(page, 'main-tab-bar');
    await grid.waitFor({ timeout: 15000 });
    await scan(page, tag, 'popular');

    await page.getByRole('tab').nth(1).click();
    const card = page.getByTestId('user-card').first();
    await Promise.race([prompt.waitFor({ timeout: 15000 }), card.waitFor({ timeout: 15000 })]);
    if (await prompt.isVisible()) {
      await scan(page, tag, 'deck-location-prompt');
      await page.getByTestId('permission-ignore').click();
    }
    await card.waitFor({ timeout: 15000 });
    await scan(page, tag, 'deck');

    await page.getByTestId('tab-icon-ic_profile').click();
    await visible(page, 'my-profile');
    await scan(page, tag, 'my-profile');
    await page.getByTestId('my-profile-header').click();
    await visible(page, 'profile-tips');
    await scan(page, tag, 'profile-tips');
    await page.getByTestId('profile-tips-skip').click();
    await visible(page, 'edit-my-profile');
    await scan(page, tag, 'edit-my-profile');
    // The gender is named through the table by the server's option name.
    const girl = tables[tag].userGender.Girl ?? en_US.userGender.Girl;
    assert.ok(
      (await shownLines(page)).some(line => line.startsWith(`${girl}, `)),
      `edit-my-profile (${tag}) names the gender ${girl}`,
    );
    await page.getByTestId('edit-profile-settings').click();
    await visible(page, 'setting');
    await scan(page, tag, 'settings');
    assert.deepEqual(errors, []);
    await page.context().close();

    // Messages: the inbox with one conversation, and its chat.
    const mia = await account('Mia');
    const noah = await account('Noah');
    const conversationId = await match(mia, noah);
    await api(noah, 'PUT', `conversations/${conversationId}/messages`, { content: 'Hey there' });
    const chat = await pageIn(tag, {
      id: mia.id,
      access_token: mia.accessToken,
      refresh_token: mia.refreshToken,
    });
    await visible(chat.page, 'main-tab-bar');
    await openInbox(chat.page);
    await chat.page.getByTestId(`conversation-${conversationId}`).waitFor({ timeout: 15000 });
    await scan(chat.page, tag, 'inbox');
    await chat.page.getByTestId(`conversation-${conversationId}`).click();
    await visible(chat.page, 'composer-input');
    await waitForText(chat.page, 'Hey there');
    await scan(chat.page, tag, 'chat');
    assert.deepEqual(chat.errors, []);
  });
}
