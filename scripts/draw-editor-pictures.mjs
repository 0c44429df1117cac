// Draws the pictures of the profile editors with the browser: the six "where is my user name" pages
// (plain phone sketches with the sample handle "mimi.kovac" and numbered rings that match the
// page's steps), the invitation picture (phone and tablet) and the free-credits picture.
// `node scripts/draw-editor-pictures.mjs` (needs chromium); a picture with a character drawn as the
// missing-glyph box is not written. The PNGs are kept in the repo.
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { missingGlyphs } from './missingGlyphs.mjs';

/**
 * The root is taken from the script's own location, so the command works from whatever folder it
 * is started in.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const out = resolve(root, 'assets/images');
// With `recursive` an existing folder is no error, so the script can be run again over its earlier
// pictures.
mkdirSync(out, { recursive: true });
// The app's own faces, inlined: a page set from a string may not read local files.
const font = face =>
  `data:font/ttf;base64,${readFileSync(resolve(root, `assets/fonts/SFProDisplay-${face}.ttf`)).toString('base64')}`;

const PINK = '#FF4F6D';
const INK = '#1C1C1E';
const HINT = '#8E8E93';
const LINE = '#E5E5EA';
const SHADE = '#C7C7CC';
const PAPER = '#F4F4F7';
/**
 * The rings around the handle have fixed widths, such as 116 at font size 17, so a longer handle
 * here means widening those rings by hand.
 */
const HANDLE = 'mimi.kovac';

/**
 * Put once at the start of each SVG; the sketches refer to these ids with `url(#brand)`,
 * `url(#blue)` and `url(#gold)`, so an id changed here must be changed in them too.
 */
const gradients = `
  <defs>
    <linearGradient id="brand" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FF7A59"/><stop offset="0.5" stop-color="#FF4F6D"/><stop offset="1" stop-color="#E0338F"/>
    </linearGradient>
    <linearGradient id="blue" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#7B5CFF"/><stop offset="1" stop-color="#3D7BF7"/>
    </linearGradient>
    <linearGradient id="gold" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FFC247"/><stop offset="1" stop-color="#FF7A59"/>
    </linearGradient>
  </defs>`;

// ---- sketch parts (screen coordinates of the phone they are drawn in) ----

const bar = (x, y, w, h = 10, fill = LINE) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}"/>`;

/**
 * `y` is the baseline, not the top. `weight` is part of the font family's name and must be one of
 * the faces that `css` declares. `content` goes into the markup as it is, so a `<` or `&` has to
 * be passed as an entity.
 */
const text = (x, y, content, { size = 15, weight = 'Bold', fill = INK, anchor = 'start' } = {}) =>
  `<text x="${x}" y="${y}" font-family="'Tavro ${weight}'" font-size="${size}" fill="${fill}" text-anchor="${anchor}">${content}</text>`;

/** A round portrait: a grey disc with a head and shoulders. */
const avatar = (cx, cy, r) => `
  <clipPath id="a${cx}-${cy}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="${LINE}"/>
  <g clip-path="url(#a${cx}-${cy})" fill="${SHADE}">
    <circle cx="${cx}" cy="${cy - r * 0.18}" r="${r * 0.36}"/>
    <ellipse cx="${cx}" cy="${cy + r * 0.78}" rx="${r * 0.7}" ry="${r * 0.48}"/>
  </g>`;

/** A pink ring around a spot and the step's number beside it. */
const ring = (x, y, w, h, step, badge = 'right') => {
  // The badge sits 4 outside an upper corner of the ring, or centred under it for 'below'.
  // Example: a ring at x = 83 with w = 116 gets its right badge at 83 + 116 + 4 = 203.
  const bx = badge === 'left' ? x - 4 : badge === 'below' ? x + w / 2 : x + w + 4;
  // The badge has a radius of 14, so 18 under the lower edge keeps it just clear of the ring,
  // while the side badges overlap their corner.
  const by = badge === 'below' ? y + h + 18 : y - 4;
  // The badge comes after the rectangle so that it covers the ring's line where they meet. The
  // corner radius stops at half the height, and the 5.5 lowers the baseline so that the digit
  // looks centred in the disc.
  return `
  <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${Math.min(12, h / 2)}" fill="none" stroke="${PINK}" stroke-width="3.5"/>
  <circle cx="${bx}" cy="${by}" r="14" fill="url(#brand)" stroke="#FFFFFF" stroke-width="2.5"/>
  ${text(bx, by + 5.5, step, { size: 15, fill: '#FFFFFF', anchor: 'middle' })}`;
};

/** The bottom bar of an app with five tabs, the last one the user's own portrait. */
const tabBar = (w, y) => {
  // The bar is cut into five equal columns and `at(i)` is the middle of column i, counted from 0.
  // For w = 282 a column is 56.4 wide and the portrait's centre is at 56.4 * 4 + 28.2 = 253.8.
  const step = w / 5;
  const at = i => step * i + step / 2;
  return `
  <rect x="0" y="${y}" width="${w}" height="${60}" fill="#FFFFFF"/>
  <line x1="0" y1="${y}" x2="${w}" y2="${y}" stroke="${LINE}" stroke-width="1.5"/>
  <path d="M${at(0) - 10} ${y + 30} L${at(0)} ${y + 21} L${at(0) + 10} ${y + 30} V${y + 40} H${at(0) - 10} Z" fill="none" stroke="${HINT}" stroke-width="2.5" stroke-linejoin="round"/>
  <circle cx="${at(1) - 2}" cy="${y + 28}" r="8" fill="none" stroke="${HINT}" stroke-width="2.5"/>
  <line x1="${at(1) + 4}" y1="${y + 34}" x2="${at(1) + 10}" y2="${y + 40}" stroke="${HINT}" stroke-width="2.5" stroke-linecap="round"/>
  <rect x="${at(2) - 10}" y="${y + 20}" width="20" height="20" rx="5" fill="none" stroke="${HINT}" stroke-width="2.5"/>
  <path d="M${at(2)} ${y + 25} V${y + 35} M${at(2) - 5} ${y + 30} H${at(2) + 5}" stroke="${HINT}" stroke-width="2.5" stroke-linecap="round"/>
  <path d="M${at(3)} ${y + 40} C${at(3) - 14} ${y + 30} ${at(3) - 8} ${y + 18} ${at(3)} ${y + 25} C${at(3) + 8} ${y + 18} ${at(3) + 14} ${y + 30} ${at(3)} ${y + 40} Z" fill="none" stroke="${HINT}" stroke-width="2.5" stroke-linejoin="round"/>
  ${avatar(at(4), y + 30, 12)}`;
};
/**
 * The box for a ring around the portrait tab, to be spread into the first four arguments of
 * `ring`; `y` is the same bar top that `tabBar` gets. w - w / 10 equals `at(4)` there, and the 40
 * by 40 box is centred on the portrait at y + 30. Moving the portrait in `tabBar` means changing
 * this too.
 */
const tabBarProfile = (w, y) => [w - w / 10 - 20, y + 10, 40, 40];

/** A cog wheel. */
const gear = (cx, cy, r) => {
  // Eight teeth, one every 45 degrees. Each starts at 0.7 r, inside the disc of 0.75 r, so no gap
  // shows between tooth and disc.
  const teeth = Array.from({ length: 8 }, (_, i) => {
    const a = (Math.PI / 4) * i;
    return `<line x1="${cx + Math.cos(a) * r * 0.7}" y1="${cy + Math.sin(a) * r * 0.7}" x2="${cx + Math.cos(a) * r * 1.15}" y2="${cy + Math.sin(a) * r * 1.15}" stroke="${INK}" stroke-width="${r * 0.38}" stroke-linecap="round"/>`;
  }).join('');
  // The order matters: the disc covers the inner ends of the teeth, and the white hole is cut out
  // by painting over the disc.
  return `${teeth}<circle cx="${cx}" cy="${cy}" r="${r * 0.75}" fill="${INK}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.32}" fill="#FFFFFF"/>`;
};

const dots = (cx, cy, fill = INK) =>
  [-8, 0, 8].map(dx => `<circle cx="${cx + dx}" cy="${cy}" r="2.6" fill="${fill}"/>`).join('');

const pencil = (x, y) =>
  `<path d="M${x} ${y + 16} L${x + 3} ${y + 8} L${x + 12} ${y - 1} L${x + 17} ${y + 4} L${x + 8} ${y + 13} Z" fill="none" stroke="${INK}" stroke-width="2.2" stroke-linejoin="round"/>`;

/**
 * Two links that overlap by 2, from x - 4 to x + 11 and from x + 9 to x + 24. The turn is around
 * their common middle (x + 10, y), so the chain tilts without moving away from its place.
 */
const chain = (x, y) => `
  <g fill="none" stroke="${HINT}" stroke-width="2.4" transform="rotate(-45 ${x + 10} ${y})">
    <rect x="${x - 4}" y="${y - 5}" width="15" height="10" rx="5"/><rect x="${x + 9}" y="${y - 5}" width="15" height="10" rx="5"/>
  </g>`;

/** A few grey tiles of posts, `columns` wide. */
const tiles = (x, y, w, rows, columns = 3) => {
  // Gaps lie only between columns, so the tiles fill `w` exactly: for w = 282 and three columns a
  // tile is (282 - 6) / 3 = 92 wide. The tiles are square, so the height follows from the width
  // and may run past the screen, where `phone` clips it.
  const gap = 3;
  const size = (w - gap * (columns - 1)) / columns;
  let drawn = '';
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < columns; c++) {
      // Row plus column, odd or even, gives a chequered pattern, so that neighbouring tiles differ
      // in shade.
      drawn += `<rect x="${x + c * (size + gap)}" y="${y + r * (size + gap)}" width="${size}" height="${size}" fill="${(r + c) % 2 ? LINE : PAPER}"/>`;
    }
  }
  return drawn;
};

/** A phone at (x, y) of width w and height h whose screen is drawn by `screen(width, height)`. */
const phone = (x, y, w, h, screen) => {
  // The frame takes 9 on each side, and `screen` gets what is left: a phone of 300 by 600 gives a
  // screen of 282 by 582, one of 250 by 500 gives 232 by 482.
  const bezel = 9;
  const sw = w - bezel * 2;
  const sh = h - bezel * 2;
  // The id is built from the position, so that two phones in one picture keep their own clips;
  // they must not share the same x and y.
  const id = `s${x}-${y}`;
  // The clip's rectangle starts at 0, 0 because it is applied inside the moved group, where the
  // screen's own coordinates count. The dark pill at the top is drawn last and ends at y = 26, so
  // content placed from `TOP` on stays clear of it.
  return `
  <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="34" fill="${INK}"/>
  <clipPath id="${id}"><rect width="${sw}" height="${sh}" rx="26"/></clipPath>
  <g transform="translate(${x + bezel} ${y + bezel})">
    <g clip-path="url(#${id})">
      <rect width="${sw}" height="${sh}" fill="#FFFFFF"/>
      ${screen(sw, sh)}
    </g>
    <rect x="${sw / 2 - 34}" y="8" width="68" height="18" rx="9" fill="${INK}"/>
  </g>`;
};

/** An arrow from the first phone to the second. */
const arrow = (x, y) =>
  `<path d="M${x} ${y} H${x + 34} M${x + 24} ${y - 10} L${x + 36} ${y} L${x + 24} ${y + 10}" fill="none" stroke="${PINK}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;

const TOP = 40; // below the status area

// ---- the user-name pages ----

/** A profile page: portrait and names at the top, posts below, the tab bar at the bottom. */
const feedProfile = (w, h, { handleOnTop = false, handleBelowAvatar = false, gearTopRight = false }) => `
  ${handleOnTop ? text(w / 2, TOP + 22, HANDLE, { size: 17, anchor: 'middle' }) : bar(w / 2 - 40, TOP + 12, 80, 12)}
  ${gearTopRight ? gear(w - 26, TOP + 18, 10) : dots(w - 24, TOP + 18)}
  ${handleBelowAvatar ? avatar(w / 2, TOP + 86, 38) : avatar(52, TOP + 84, 32)}
  ${
    handleBelowAvatar
      ? text(w / 2, TOP + 148, `@${HANDLE}`, { size: 15, anchor: 'middle' }) +
        [0, 1, 2].map(i => bar(w / 2 - 78 + i * 60, TOP + 166, 36, 9, SHADE)).join('')
      : [0, 1, 2].map(i => bar(104 + i * 44, TOP + 78, 28, 11, SHADE) + bar(100 + i * 44, TOP + 96, 36, 7)).join('') +
        bar(22, TOP + 132, 90, 10, SHADE) + bar(22, TOP + 150, 150, 8)
  }
  ${tiles(0, TOP + 190, w, 4)}
  ${tabBar(w, h - 60)}`;

/**
 * The rings are drawn after the page so that they lie on top of it: 2 on the portrait tab, 3 on
 * the handle at the top. Both use the screen's inner size, not the phone's outer one.
 */
const instagram = () => {
  const w = 300;
  const h = 600;
  const screen = (sw, sh) => `
    ${feedProfile(sw, sh, { handleOnTop: true })}
    ${ring(sw / 2 - 58, TOP + 2, 116, 30, '3', 'right')}
    ${ring(...tabBarProfile(sw, sh - 60), '2', 'left')}`;
  return { width: 420, height: 640, body: phone(60, 20, w, h, screen) };
};

/**
 * The handle's baseline is at TOP + 148 here, and the ring runs from TOP + 128 to TOP + 156 around
 * it; the two have to move together with `feedProfile`.
 */
const tiktok = () => {
  const w = 300;
  const h = 600;
  const screen = (sw, sh) => `
    ${feedProfile(sw, sh, { handleBelowAvatar: true })}
    ${ring(sw / 2 - 66, TOP + 128, 132, 28, '3', 'right')}
    ${ring(...tabBarProfile(sw, sh - 60), '2', 'left')}`;
  return { width: 420, height: 640, body: phone(60, 20, w, h, screen) };
};

/**
 * The 40 by 40 ring has the same centre as the cog wheel, (sw - 26, TOP + 18). Its badge is on the
 * left because one on the right would be centred at sw - 2 and be cut off by the screen's edge.
 */
const pinterestSetting = () => {
  const w = 300;
  const h = 600;
  const screen = (sw, sh) => `
    ${feedProfile(sw, sh, { gearTopRight: true })}
    ${ring(sw - 46, TOP - 2, 40, 40, '3', 'left')}
    ${ring(...tabBarProfile(sw, sh - 60), '2', 'left')}`;
  return { width: 420, height: 640, body: phone(60, 20, w, h, screen) };
};

/** A settings list: rows with an icon and a grey label, the first one `first`. */
const settingsList = (w, first) => {
  let rows = '';
  for (let i = 0; i < 7; i++) {
    const y = TOP + 56 + i * 50;
    // The remainder varies the label widths without chance, so each run draws the same list: row 1
    // is 90 + 37 = 127 wide, row 2 is 90 + 14 = 104.
    rows += i === 0 ? first(y) : `<circle cx="30" cy="${y + 20}" r="9" fill="${LINE}"/>${bar(52, y + 15, 90 + ((i * 37) % 60), 10)}`;
    rows += `<line x1="20" y1="${y + 44}" x2="${w - 20}" y2="${y + 44}" stroke="${LINE}" stroke-width="1.2"/>`;
  }
  return `${bar(20, TOP + 16, 110, 14, SHADE)}${rows}`;
};

const pinterestSetting2 = () => {
  const w = 250;
  const h = 500;
  // The ring leaves only 12 at each side of the screen, too little for a badge at a corner, so its
  // number goes below.
  const settings = sw => `
    ${settingsList(sw, y => `${pencil(22, y + 12)}${bar(52, y + 15, 104, 10, SHADE)}`)}
    ${ring(12, TOP + 58, sw - 24, 40, '4', 'below')}`;
  // The ring from TOP + 256 to TOP + 310 takes in the whole field: the label at TOP + 266, the
  // handle and the underline at TOP + 302.
  const edit = sw => `
    ${bar(sw / 2 - 50, TOP + 16, 100, 14, SHADE)}
    ${avatar(sw / 2, TOP + 92, 36)}
    ${[0, 1].map(i => bar(20, TOP + 150 + i * 58, 60, 8) + bar(20, TOP + 166 + i * 58, 130, 11, SHADE)).join('')}
    ${bar(20, TOP + 266, 60, 8)}
    ${text(20, TOP + 294, HANDLE, { size: 19 })}
    <line x1="20" y1="${TOP + 302}" x2="${sw - 20}" y2="${TOP + 302}" stroke="${LINE}" stroke-width="1.5"/>
    ${ring(12, TOP + 256, sw - 24, 54, '5', 'below')}
    ${bar(20, TOP + 340, 60, 8)}${bar(20, TOP + 356, 150, 11, SHADE)}`;
  // The phones span 30 to 280 and 360 to 610. The arrow, from 302 to 338, is in the middle of the
  // gap, and its y of 270 is half the phones' height below their top at 20.
  return {
    width: 640,
    height: 540,
    body: phone(30, 20, w, h, settings) + arrow(302, 270) + phone(360, 20, w, h, edit),
  };
};

const facebookProfile = () => {
  const w = 300;
  const h = 600;
  // The portrait is centred on the lower edge of the shaded cover, and the white circle over its
  // rim parts it from both areas. The ring stands 6 outside the button with the dots on each side.
  const screen = (sw, sh) => `
    <rect x="0" y="0" width="${sw}" height="${TOP + 110}" fill="${PAPER}"/>
    ${avatar(sw / 2, TOP + 110, 46)}
    <circle cx="${sw / 2}" cy="${TOP + 110}" r="46" fill="none" stroke="#FFFFFF" stroke-width="5"/>
    ${bar(sw / 2 - 60, TOP + 172, 120, 14, SHADE)}
    ${bar(sw / 2 - 40, TOP + 194, 80, 8)}
    <rect x="18" y="${TOP + 218}" width="48" height="36" rx="10" fill="${LINE}"/>
    ${dots(42, TOP + 236)}
    <rect x="74" y="${TOP + 218}" width="${sw - 92}" height="36" rx="10" fill="${PAPER}"/>
    ${bar(104, TOP + 231, sw - 152, 10, SHADE)}
    ${ring(12, TOP + 212, 60, 48, '3', 'left')}
    ${[0, 1, 2].map(i => `<circle cx="36" cy="${TOP + 292 + i * 44}" r="10" fill="${LINE}"/>${bar(56, TOP + 287 + i * 44, 110 + i * 24, 10)}`).join('')}
    ${tiles(0, TOP + 420, sw, 2)}`;
  return { width: 420, height: 640, body: phone(60, 20, w, h, screen) };
};

const facebookSetting = () => {
  const w = 300;
  const h = 600;
  // The five rows end at TOP + 300, above the card with the handle at TOP + 330. The ring lies
  // inside that card, which leaves room for its badge on the right.
  const screen = sw => `
    ${bar(20, TOP + 16, 130, 14, SHADE)}
    ${[0, 1, 2, 3, 4].map(i => `<circle cx="30" cy="${TOP + 76 + i * 50}" r="9" fill="${LINE}"/>${bar(52, TOP + 71 + i * 50, 100 + ((i * 29) % 70), 10)}<line x1="20" y1="${TOP + 100 + i * 50}" x2="${sw - 20}" y2="${TOP + 100 + i * 50}" stroke="${LINE}" stroke-width="1.2"/>`).join('')}
    <rect x="16" y="${TOP + 330}" width="${sw - 32}" height="96" rx="14" fill="${PAPER}"/>
    ${bar(32, TOP + 348, 90, 9, SHADE)}
    ${chain(36, TOP + 392)}
    ${text(62, TOP + 392, '…/', { size: 14, weight: 'Regular', fill: HINT })}${text(80, TOP + 398, HANDLE, { size: 16 })}
    ${ring(24, TOP + 372, sw - 48, 40, '4', 'right')}
    <path d="M${sw / 2} ${TOP + 470} v36 M${sw / 2 - 10} ${TOP + 494} l10 12 l10 -12" fill="none" stroke="${SHADE}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`;
  return { width: 420, height: 640, body: phone(60, 20, w, h, screen) };
};

/** A first screen with the user's portrait at the top left, then the profile it opens. */
const twoStepProfile = ({ nextTo }) => {
  const w = 250;
  const h = 500;
  const home = sw => `
    ${avatar(34, TOP + 20, 16)}
    ${ring(12, TOP - 2, 44, 44, '2', 'right')}
    ${bar(sw / 2 - 30, TOP + 14, 60, 12, SHADE)}
    ${[0, 1, 2].map(i => `${avatar(38, TOP + 92 + i * 120, 18)}${bar(66, TOP + 82 + i * 120, 90, 9, SHADE)}${bar(66, TOP + 98 + i * 120, 140, 7)}<rect x="66" y="${TOP + 112 + i * 120}" width="${sw - 86}" height="58" rx="10" fill="${PAPER}"/>`).join('')}`;
  // 'score' centres the handle under a large portrait with a number beside it; every other value
  // gives the layout with a cover and the handle next to a name. The handle is centred 18 left of
  // the middle to make room for the number, which starts at sw / 2 + 40.
  const profile = sw =>
    nextTo === 'score'
      ? `
    ${avatar(sw / 2, TOP + 90, 52)}
    ${bar(sw / 2 - 55, TOP + 160, 110, 14, SHADE)}
    ${text(sw / 2 - 18, TOP + 200, HANDLE, { size: 19, anchor: 'middle' })}
    ${text(sw / 2 + 40, TOP + 200, '✦ 128', { size: 16, weight: 'Regular', fill: HINT, anchor: 'start' })}
    ${ring(12, TOP + 178, sw - 24, 32, '3', 'below')}
    ${[0, 1, 2].map(i => `<rect x="18" y="${TOP + 250 + i * 56}" width="${sw - 36}" height="44" rx="12" fill="${PAPER}"/>${bar(34, TOP + 267 + i * 56, 90, 10)}`).join('')}`
      : `
    <rect x="0" y="0" width="${sw}" height="${TOP + 60}" fill="${PAPER}"/>
    ${avatar(46, TOP + 64, 32)}
    <circle cx="46" cy="${TOP + 64}" r="32" fill="none" stroke="#FFFFFF" stroke-width="4"/>
    ${bar(16, TOP + 118, 62, 14, SHADE)}
    ${text(92, TOP + 130, `@${HANDLE}`, { size: 16 })}
    ${ring(84, TOP + 108, 124, 32, '3', 'below')}
    ${bar(20, TOP + 178, 170, 8)}${bar(20, TOP + 194, 130, 8)}
    ${[0, 1].map(i => `${avatar(38, TOP + 250 + i * 100, 16)}${bar(64, TOP + 240 + i * 100, 80, 9, SHADE)}${bar(64, TOP + 256 + i * 100, 140, 7)}${bar(64, TOP + 270 + i * 100, 110, 7)}`).join('')}`;
  return {
    width: 640,
    height: 540,
    body: phone(30, 20, w, h, home) + arrow(302, 270) + phone(360, 20, w, h, profile),
  };
};

// ---- the invitation and the free credits ----

/** A person on a round badge. */
const friend = (cx, cy, r, fill) => `
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>
  <circle cx="${cx}" cy="${cy - r * 0.2}" r="${r * 0.3}" fill="#FFFFFF"/>
  <path d="M${cx - r * 0.52} ${cy + r * 0.5} a${r * 0.52} ${r * 0.4} 0 0 1 ${r * 1.04} 0 Z" fill="#FFFFFF"/>`;

/**
 * The path is drawn in a 24 by 24 box, so moving by 12 * s before scaling puts the middle of the
 * box on (cx, cy). With cx = 212 and s = 1.1 the box starts at 212 - 13.2 = 198.8.
 */
const heart = (cx, cy, s, fill) =>
  `<path transform="translate(${cx - 12 * s} ${cy - 12 * s}) scale(${s})" d="M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z" fill="${fill}"/>`;

const halo = (cx, cy, r) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFEFF2"/><circle cx="${cx}" cy="${cy}" r="${r * 0.76}" fill="#FFE1E7"/>`;

const invite = ({ wide }) => {
  const width = wide ? 480 : 320;
  const cx = width / 2;
  const cy = 160;
  // Offsets of the friends from the centre. The wide set reaches 170 to each side, which fits the
  // 480 width but would leave the 320 one, whose centre is at 160; so the narrow picture has three
  // friends placed closer in.
  const others = wide
    ? [[-170, -30], [-110, 90], [110, 90], [170, -30]]
    : [[-105, -55], [105, -55], [0, 120]];
  // The lines run from centre to centre and come before the badges and the phone, which hide their
  // ends. Round caps add 2 to both ends of each dash of 2, so the line looks like a row of dots.
  const links = others
    .map(([dx, dy]) => `<line x1="${cx}" y1="${cy}" x2="${cx + dx}" y2="${cy + dy}" stroke="#FFB3C1" stroke-width="4" stroke-dasharray="2 9" stroke-linecap="round"/>`)
    .join('');
  // The phone and its contents turn together around the picture's centre; the hearts are outside
  // that group and stay upright.
  return {
    width,
    height: 320,
    body: `
    ${halo(cx, cy, 140)}
    ${links}
    ${others.map(([dx, dy], i) => friend(cx + dx, cy + dy, 26, i % 2 ? 'url(#blue)' : 'url(#gold)')).join('')}
    <g transform="rotate(-8 ${cx} ${cy})">
      <rect x="${cx - 46}" y="${cy - 74}" width="92" height="148" rx="18" fill="url(#brand)"/>
      <rect x="${cx - 36}" y="${cy - 60}" width="72" height="112" rx="8" fill="#FFFFFF" opacity="0.95"/>
      ${friend(cx, cy - 18, 22, 'url(#brand)')}
      <rect x="${cx - 24}" y="${cy + 16}" width="48" height="10" rx="5" fill="#FFD0DA"/>
      <rect x="${cx - 16}" y="${cy + 32}" width="32" height="8" rx="4" fill="#FFE1E7"/>
    </g>
    ${heart(cx + 52, cy - 70, 1.1, '#FF4F6D')}
    ${heart(cx - 60, cy + 64, 0.75, '#E0338F')}`,
  };
};

const freeCredit = () => {
  const cx = 160;
  // Drawn from the bottom up: the lower rim, the 8 high side, then the face that covers the upper
  // edge of both. `y` is the centre of the face.
  const coin = (x, y, r) => `
    <ellipse cx="${x}" cy="${y + 8}" rx="${r}" ry="${r * 0.36}" fill="#E08A1E"/>
    <rect x="${x - r}" y="${y}" width="${r * 2}" height="8" fill="#E08A1E"/>
    <ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.36}" fill="url(#gold)"/>
    <ellipse cx="${x}" cy="${y}" rx="${r * 0.66}" ry="${r * 0.22}" fill="none" stroke="#FFF1C9" stroke-width="3"/>`;
  // Coin 0 is the lowest and is drawn first, so each next one, 13 higher, covers part of the one
  // below. The middle stack of 7 on base 250 has its top face at 250 - 6 * 13 = 172, below the
  // badge that ends at 96 + 46 = 142.
  const stack = (x, base, count, r) =>
    Array.from({ length: count }, (_, i) => coin(x, base - i * 13, r)).join('');
  // Four curves join the tips, each with the centre as its control point, which pulls the sides
  // inward into a star.
  const sparkle = (x, y, s) =>
    `<path d="M${x} ${y - s} Q${x} ${y} ${x + s} ${y} Q${x} ${y} ${x} ${y + s} Q${x} ${y} ${x - s} ${y} Q${x} ${y} ${x} ${y - s} Z" fill="#FF7A59"/>`;
  // The middle stack overlaps both side stacks and is drawn after them, so that it stands in
  // front.
  return {
    width: 320,
    height: 320,
    body: `
    ${halo(cx, 160, 140)}
    ${stack(cx - 62, 236, 4, 38)}
    ${stack(cx + 58, 240, 3, 34)}
    ${stack(cx, 250, 7, 44)}
    <circle cx="${cx}" cy="96" r="46" fill="url(#brand)"/>
    <circle cx="${cx}" cy="96" r="36" fill="none" stroke="#FFFFFF" stroke-width="3" opacity="0.7"/>
    <path d="M${cx} 72 V120 M${cx - 24} 96 H${cx + 24}" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round"/>
    ${sparkle(cx + 92, 70, 14)}${sparkle(cx - 96, 96, 10)}${sparkle(cx + 70, 140, 8)}`,
  };
};

/**
 * Each key becomes the PNG's file name exactly as spelt, so renaming one writes a new file and
 * leaves the old one in place. The bodies are built here, before the browser starts, so an error
 * in a sketch shows up first.
 */
const pictures = {
  img_facebook_profile: facebookProfile(),
  img_facebook_setting: facebookSetting(),
  img_instagram_tip: instagram(),
  img_snapchat_tip: twoStepProfile({ nextTo: 'score' }),
  img_pinterest_setting: pinterestSetting(),
  img_pinterest_setting2: pinterestSetting2(),
  'img_twitter-tip': twoStepProfile({ nextTo: 'name' }),
  img_titktok_profile: tiktok(),
  invite_friend: invite({ wide: false }),
  invite_friend_ipad: invite({ wide: true }),
  free_credit: freeCredit(),
};

/**
 * The family names must match those that `text` builds from its `weight`. The font files are read
 * once here, and the result is repeated in each page.
 */
const css = ['Bold', 'Regular']
  .map(face => `@font-face { font-family: 'Tavro ${face}'; src: url('${font(face)}'); }`)
  .join('\n');

/**
 * `playwright-core` brings no browser of its own, so it needs a path; an unset or empty
 * `CHROMIUM_PATH` falls back to the usual Linux place.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
});
// Drawn at twice their size, for sharp pictures on dense screens.
const page = await browser.newPage({ deviceScaleFactor: 2 });
// One page serves all the pictures. `setContent` replaces the whole document, so ids of one
// picture cannot clash with those of the next.
for (const [name, { width, height, body }] of Object.entries(pictures)) {
  // The screenshot takes just the viewport, so this must equal the SVG's size. At the scale of 2,
  // a picture of 420 by 640 becomes a PNG of 840 by 1280.
  await page.setViewportSize({ width, height });
  // Without the zero margin the browser's default one would shift the drawing and cut off its
  // right and lower edges.
  await page.setContent(
    `<html><head><meta charset="utf-8"><style>${css} body { margin: 0; background: transparent; }</style></head>` +
      `<body><svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" xmlns="http://www.w3.org/2000/svg">${gradients}${body}</svg></body></html>`,
  );
  // Even inlined fonts load asynchronously; without this wait the text could be checked and drawn
  // in a fallback font.
  await page.evaluate(() => document.fonts.ready);
  // A character drawn as the missing-glyph box never goes into a picture.
  const missing = await page.evaluate(missingGlyphs());
  if (missing.length > 0) {
    // The browser is closed before the error ends the run. Pictures earlier in the table have been
    // written by then; this one and those after it have not.
    await browser.close();
    throw new Error(`${name}: no glyph for ${JSON.stringify(missing)}`);
  }
  // `omitBackground` drops the browser's white page colour, so the area around the sketch stays
  // transparent in the PNG.
  await page.screenshot({ path: resolve(out, `${name}.png`), omitBackground: true });
}
await browser.close();
console.log(`drew ${Object.keys(pictures).length} pictures into assets/images`);
