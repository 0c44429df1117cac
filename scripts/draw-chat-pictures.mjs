// Draws the twenty pictures of the chat's send-image guide (five pages, four languages) and the
// paid-photo coin with the browser, in flat colours so that the files stay small:
// `node --import tsx scripts/draw-chat-pictures.mjs` (needs chromium; tsx loads the app's icons).
// A page with a character drawn as the missing-glyph box is not written. The PNGs are kept in the
// repo.
import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { COIN_PAGE, GUIDE_TEXTS, guidePage } from './chatPictures.mjs';
import { missingGlyphs } from './missingGlyphs.mjs';

/**
 * Going up one level from the script's own folder makes the paths independent of the directory the
 * command is run from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const out = resolve(root, 'assets/images/guide');
// With `recursive`, missing parent folders are made too and a folder that already exists is no
// error. It also guarantees `assets/images`, where the coin is written later.
mkdirSync(out, { recursive: true });

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 600, height: 1000 } });
for (const [language, texts] of Object.entries(GUIDE_TEXTS)) {
  for (let index = 0; index < texts.length; index++) {
    await page.setContent(guidePage(language, index));
    await page.evaluate(() => document.fonts.ready);
    const missing = await page.evaluate(missingGlyphs());
    if (missing.length > 0) {
      await browser.close();
      throw new Error(`guide${index + 1}_${language}: no glyph for ${JSON.stringify(missing)}`);
    }
    await page.screenshot({ path: resolve(out, `guide${index + 1}_${language}.png`) });
  }
}
const coin = await browser.newPage({ viewport: { width: 96, height: 96 } });
await coin.setContent(COIN_PAGE);
await coin.screenshot({ path: resolve(root, 'assets/images/ic_photo_coin.png'), omitBackground: true });
await browser.close();
console.log(`drew ${Object.keys(GUIDE_TEXTS).length * 5} guide pictures and the photo coin`);
