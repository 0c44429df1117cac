/*
 * Looks for characters that the page's fonts cannot draw. The guide pages are built from their
 * texts and set straight into a blank page, while the empty lists are reached through the running
 * app with a new account. Both run the result of missingGlyphs inside the page and expect an empty
 * list back.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { screenshot, sharedBrowser } from '../support/browser';
import { control } from '../support/backend';
import { account, openApp, openInbox } from '../support/messaging';
import { GUIDE_TEXTS, guidePage } from '../../scripts/chatPictures.mjs';
import { missingGlyphs } from '../../scripts/missingGlyphs.mjs';

const browser = sharedBrowser();

beforeEach(async () => {
  await control('POST', 'reset');
});

type Missing = Array<{ char: string; codePoint: string; text: string }>;

test('the pages of the send-image guide draw every character they hold, in all four languages', async () => {
  const page = await browser().newPage({ viewport: { width: 600, height: 1000 } });
  const missing: Record<string, Missing> = {};
  for (const [language, texts] of Object.entries(GUIDE_TEXTS)) {
    for (let index = 0; index < (texts as unknown[]).length; index++) {
      await page.setContent(guidePage(language, index));
      // Glyphs are checked only once the fonts have loaded; an earlier check could judge the text
      // without them.
      await page.evaluate(() => document.fonts.ready);
      const found: Missing = await page.evaluate(missingGlyphs());
      if (found.length > 0) {
        // Pages are numbered from 1 here, so index 0 is reported as guide1 with its language.
        // Collecting them lets the one assertion below name every failing page.
        missing[`guide${index + 1}_${language}`] = found;
      }
    }
  }
  assert.deepEqual(missing, {});
  await page.close();
});

test('the empty lists of matches, likers and viewers show their pictures, not boxes for missing glyphs', async () => {
  const mia = await account('Mia');
  const { page, errors } = await openApp(browser(), mia);
  await openInbox(page);
  // Each round starts on the inbox and goes back to it, because the next tile is clicked there.
  for (const [tile, list, empty] of [
    ['tile-matches', 'my-match', 'my-match-empty'],
    ['tile-likes', 'my-likers', 'my-likers-empty'],
    ['tile-views', 'my-viewers', 'my-viewers-empty'],
  ]) {
    await page.getByTestId(tile).click();
    await page.getByTestId(empty).waitFor({ timeout: 15000 });
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, `pictures-${empty}`);
    // Every character of the empty state has a glyph; its picture is one of the app's own.
    assert.deepEqual(await page.evaluate(missingGlyphs(`[data-testid="${empty}"]`)), [], empty);
    await page.getByTestId(empty).getByTestId('connection-empty-picture').waitFor();
    await page.getByTestId(list).getByTestId('nav-back-button').click();
    await page.getByTestId('inbox').first().waitFor();
  }
  assert.deepEqual(errors, []);
});
