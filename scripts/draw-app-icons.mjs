// Draws the app icons from the splash symbol (assets/splash/symbol.svg, the launch screen's source
// picture) in white on the splash gradient (SPLASH_GRADIENT of the splash's styles):
// - iOS: the one 1024 px app icon Xcode makes every size from (opaque, as the App Store requires);
// - Android 8 and later: the adaptive icon, the symbol as a vector foreground (also the monochrome
//   layer of themed icons) over a gradient background, both drawables, no pictures;
// - Android 7 (API 24, 25): the square and round launcher pictures of each density.
// `node scripts/draw-app-icons.mjs` (needs chromium); the files are kept in the repo, and a Jest
// test (src/services/platform/__tests__/nativeStore.test.ts) checks they follow the symbol.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const write = (path, content) => {
  mkdirSync(dirname(resolve(root, path)), { recursive: true });
  writeFileSync(resolve(root, path), content);
};

// ---- the symbol and the gradient ----

const symbolSvg = readFileSync(resolve(root, 'assets/splash/symbol.svg'), 'utf8');
const [, symbolWidth, symbolHeight] = symbolSvg.match(/viewBox="0 0 ([\d.]+) ([\d.]+)"/).map(Number);
const shapes = [
  ...Array.from(symbolSvg.matchAll(/<path d="([^"]+)" fill="#FFFFFF"(?: fill-opacity="([\d.]+)")?\/>/g), ([, d, opacity]) => ({
    d,
    opacity: opacity ? Number(opacity) : 1,
  })),
  ...Array.from(symbolSvg.matchAll(/<circle cx="([\d.]+)" cy="([\d.]+)" r="([\d.]+)" fill="#FFFFFF"\/>/g), ([, cx, cy, r]) => ({
    // A circle as two half arcs, the form a vector drawable takes.
    d: `M${Number(cx) - Number(r)} ${cy} A${r} ${r} 0 1 0 ${Number(cx) + Number(r)} ${cy} A${r} ${r} 0 1 0 ${Number(cx) - Number(r)} ${cy} Z`,
    opacity: 1,
  })),
];
if (shapes.length !== (symbolSvg.match(/<(path|circle)\b/g) ?? []).length) {
  throw new Error('assets/splash/symbol.svg holds shapes this script does not read (white paths and circles only)');
}
const splashStyles = readFileSync(resolve(root, 'src/ui/screens/Loading/LoadingStyles.ts'), 'utf8');
const [, top, bottom] = splashStyles.match(/SPLASH_GRADIENT = \['(#[0-9A-Fa-f]{6})', '(#[0-9A-Fa-f]{6})'\]/);

/** The symbol, `width` wide, centred in a `size` square, over the gradient clipped to `shape`. */
function iconSvg(size, { width, shape }) {
  const scale = width / symbolWidth;
  const x = (size - width) / 2;
  const y = (size - symbolHeight * scale) / 2;
  const clip = {
    square: `<rect width="${size}" height="${size}"/>`,
    rounded: `<rect x="${size / 48}" y="${size / 48}" width="${(size * 46) / 48}" height="${(size * 46) / 48}" rx="${(size * 8) / 48}"/>`,
    round: `<circle cx="${size / 2}" cy="${size / 2}" r="${(size * 23) / 48}"/>`,
  }[shape];
  const paths = shapes.map(({ d, opacity }) => `<path d="${d}" fill="#FFFFFF" fill-opacity="${opacity}"/>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs>
    <linearGradient id="splash" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>
    <clipPath id="shape">${clip}</clipPath>
  </defs>
  <g clip-path="url(#shape)"><rect width="${size}" height="${size}" fill="url(#splash)"/></g>
  <g transform="translate(${x} ${y}) scale(${scale})">${paths}</g>
</svg>`;
}

// ---- PNG files ----

const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** A PNG of RGBA pixels: with its alpha channel, or opaque RGB without one. */
function png(rgba, size, { alpha }) {
  const channels = alpha ? 4 : 3;
  const rows = Buffer.alloc(size * (size * channels + 1));
  for (let y = 0; y < size; y += 1) {
    const row = y * (size * channels + 1);
    for (let x = 0; x < size; x += 1) {
      for (let c = 0; c < channels; c += 1) {
        rows[row + 1 + x * channels + c] = rgba[(y * size + x) * 4 + c];
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8;
  header[9] = alpha ? 6 : 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
const page = await browser.newPage();
/** The pixels of an SVG drawn at `size` by the browser. */
const rasterize = (svg, size) =>
  page.evaluate(
    async ({ source, side }) => {
      const image = document.createElement('img');
      image.src = `data:image/svg+xml;base64,${btoa(source)}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = side;
      canvas.height = side;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0, side, side);
      return Array.from(context.getImageData(0, 0, side, side).data);
    },
    { source: svg, side: size },
  );

// iOS: one opaque 1024 px icon; iOS draws its own corners.
const IOS_ICON = 'ios/morvanti/Images.xcassets/AppIcon.appiconset';
write(`${IOS_ICON}/AppIcon.png`, png(await rasterize(iconSvg(1024, { width: 600, shape: 'square' }), 1024), 1024, { alpha: false }));
write(
  `${IOS_ICON}/Contents.json`,
  `${JSON.stringify(
    {
      images: [{ filename: 'AppIcon.png', idiom: 'universal', platform: 'ios', size: '1024x1024' }],
      info: { author: 'xcode', version: 1 },
    },
    null,
    2,
  )}\n`,
);

// Android 7: 48 dp launcher pictures per density.
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const RES = 'android/app/src/main/res';
for (const [density, factor] of Object.entries(DENSITIES)) {
  const size = 48 * factor;
  for (const [name, shape] of [
    ['ic_launcher', 'rounded'],
    ['ic_launcher_round', 'round'],
  ]) {
    const pixels = await rasterize(iconSvg(size, { width: size * 0.56, shape }), size);
    write(`${RES}/mipmap-${density}/${name}.png`, png(pixels, size, { alpha: true }));
  }
}
await browser.close();

// Android 8 and later: the adaptive icon. Its 108 dp layers show at least the middle 66 dp circle;
// the symbol keeps inside it.
const FOREGROUND_WIDTH = 48;
const scale = FOREGROUND_WIDTH / symbolWidth;
const round = value => Number(value.toFixed(4));
write(
  `${RES}/drawable/ic_launcher_foreground.xml`,
  `<?xml version="1.0" encoding="utf-8"?>
<!-- Drawn by scripts/draw-app-icons.mjs from assets/splash/symbol.svg. -->
<vector xmlns:android="http://schemas.android.com/apk/res/android"
  android:width="108dp"
  android:height="108dp"
  android:viewportWidth="108"
  android:viewportHeight="108">
  <group
    android:translateX="${round((108 - FOREGROUND_WIDTH) / 2)}"
    android:translateY="${round((108 - symbolHeight * scale) / 2)}"
    android:scaleX="${round(scale)}"
    android:scaleY="${round(scale)}">
${shapes
  .map(
    ({ d, opacity }) =>
      `    <path\n      android:fillColor="#FFFFFF"${opacity < 1 ? `\n      android:fillAlpha="${opacity}"` : ''}\n      android:pathData="${d}" />`,
  )
  .join('\n')}
  </group>
</vector>
`,
);
write(
  `${RES}/drawable/ic_launcher_background.xml`,
  `<?xml version="1.0" encoding="utf-8"?>
<!-- Drawn by scripts/draw-app-icons.mjs: the splash gradient, top to bottom. -->
<shape xmlns:android="http://schemas.android.com/apk/res/android" android:shape="rectangle">
  <gradient android:angle="270" android:startColor="${top}" android:endColor="${bottom}" />
</shape>
`,
);
for (const name of ['ic_launcher', 'ic_launcher_round']) {
  write(
    `${RES}/mipmap-anydpi-v26/${name}.xml`,
    `<?xml version="1.0" encoding="utf-8"?>
<!-- Drawn by scripts/draw-app-icons.mjs. -->
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
  <background android:drawable="@drawable/ic_launcher_background" />
  <foreground android:drawable="@drawable/ic_launcher_foreground" />
  <monochrome android:drawable="@drawable/ic_launcher_foreground" />
</adaptive-icon>
`,
  );
}
console.log('app icons drawn from assets/splash/symbol.svg');
