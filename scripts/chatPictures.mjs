// The pages of the chat's send-image guide (five per language) and the paid-photo coin, as the
// drawing script renders them. The buttons, ticks and coin are the app's own vector icons and the
// texts are set in the app's own faces, so no picture depends on the fonts of the machine that
// draws it; a browser test checks that no character of them is drawn as the missing-glyph box.
// Read with tsx, which loads the icons' TypeScript.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { iconDrawings } from '../src/ui/components/Icon/iconPaths.ts';
import { GUIDE_TEXTS } from '../src/l10n/guideTexts.ts';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// The texts of the pages, which the guide also gives a screen reader as the pictures' texts.
export { GUIDE_TEXTS };

/** One of the app's icons (`src/ui/components/Icon/iconPaths.ts`) as the app draws it. */
export function icon(name, size, colour) {
  const drawing = iconDrawings[name];
  if (!drawing) {
    throw new Error(`no icon ${name}`);
  }
  const paint =
    drawing.mode === 'fill'
      ? `fill="${colour}"`
      : `fill="none" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`;
  const circles = (drawing.circles ?? [])
    .map(([cx, cy, r]) => `<circle cx="${cx}" cy="${cy}" r="${r}" ${paint}/>`)
    .join('');
  const paths = drawing.paths.map(d => `<path d="${d}" fill-rule="evenodd" ${paint}/>`).join('');
  return `<svg width="${size}" height="${size}" viewBox="0 0 24 24">${circles}${paths}</svg>`;
}

const PINK = '#FF4F6D';

// The app's own faces, inlined: a page set from a string may not read local files.
const face = (name, weight) =>
  `@font-face { font-family: 'Tavro'; font-weight: ${weight}; src: url(data:font/ttf;base64,${readFileSync(
    resolve(root, `assets/fonts/SFProDisplay-${name}.ttf`),
  ).toString('base64')}); }`;

const css = `
  ${face('Regular', 400)}
  ${face('Bold', 700)}
  body { margin: 0; width: 600px; height: 1000px; font-family: 'Tavro'; color: #fff;
    background: ${PINK}; display: flex; flex-direction: column; align-items: center; }
  .num { margin-top: 70px; width: 64px; height: 64px; border-radius: 32px; background: #fff;
    color: ${PINK}; font-weight: 700; font-size: 34px; display: flex; align-items: center; justify-content: center; }
  h1 { font-size: 44px; font-weight: 700; margin: 36px 40px 12px; text-align: center; }
  p { font-size: 26px; margin: 0 60px; text-align: center; line-height: 1.35; opacity: .95; }
  .phone { margin-top: 56px; width: 360px; height: 460px; border-radius: 36px; background: #fff;
    display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 22px; }
  .bar { display: flex; gap: 12px; align-items: center; }
  .btn { width: 56px; height: 56px; border-radius: 28px; background: ${PINK};
    display: flex; align-items: center; justify-content: center; }
  .field { width: 170px; height: 48px; border-radius: 24px; border: 3px solid #C7C7CC; }
  .grid { display: grid; grid-template-columns: repeat(3, 90px); gap: 8px; }
  .cell { height: 90px; border-radius: 12px; background: #5B6CFB; }
  .prices { display: flex; gap: 10px; }
  .prices span { width: 68px; height: 68px; border-radius: 34px; border: 3px solid ${PINK}; color: ${PINK};
    font-weight: 700; font-size: 22px; display: flex; align-items: center; justify-content: center; }
  .prices .on { background: ${PINK}; color: #fff; }
  .photo { width: 220px; height: 220px; border-radius: 24px; border: 6px solid #fff; background: #FFC247; }
  .blur { background: #C9C9CF; }
  .coin { color: #F5A623; font-weight: 700; font-size: 30px; display: flex; align-items: center; gap: 8px; }
  .ticks { display: flex; }
  .ticks svg + svg { margin-left: -22px; }
`;

/** What the phone sketch of each page shows, with the app's own buttons and icons. */
const scenes = [
  `<div class="bar"><div class="btn">${icon('ic_photo', 30, '#FFFFFF')}</div><div class="field"></div>` +
    `<div class="btn">${icon('ic_send', 28, '#FFFFFF')}</div></div>`,
  '<div class="grid">' + '<div class="cell"></div>'.repeat(9) + '</div>',
  '<div class="prices"><span>0</span><span class="on">100</span><span>200</span><span>500</span></div>',
  `<div class="photo blur"></div><div class="coin">${icon('ic_coin', 34, '#F5A623')}100</div>`,
  `<div class="photo"></div><div class="ticks">${icon('ic_check', 52, '#2BB673')}${icon('ic_check', 52, '#2BB673')}</div>`,
];

/** The page drawn as picture `index` (0 to 4) of the guide in `language` ("en", "de", "es", "fr"). */
export function guidePage(language, index) {
  const [title, text] = GUIDE_TEXTS[language][index];
  return (
    `<html><head><meta charset="utf-8"><style>${css}</style></head><body>` +
    `<div class="num">${index + 1}</div><h1>${title}</h1><p>${text}</p>` +
    `<div class="phone">${scenes[index]}</div></body></html>`
  );
}

/** The coin of the paid-photo notice (snackbar), on a transparent ground, 96 by 96. */
export const COIN_PAGE =
  '<html><body style="margin:0;background:transparent">' +
  '<svg width="96" height="96" viewBox="0 0 96 96"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">' +
  '<stop offset="0" stop-color="#FFD76A"/><stop offset="1" stop-color="#F5A623"/></linearGradient></defs>' +
  '<circle cx="48" cy="48" r="44" fill="url(#g)" stroke="#D98A0B" stroke-width="4"/>' +
  '<circle cx="48" cy="48" r="31" fill="none" stroke="#FFF3C4" stroke-width="4"/>' +
  '<rect x="30" y="36" width="36" height="26" rx="5" fill="#FFFFFF"/>' +
  '<circle cx="48" cy="49" r="8" fill="#F5A623"/></svg></body></html>';
