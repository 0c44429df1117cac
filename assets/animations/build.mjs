// Writes the app's vector animations (Lottie JSON) from the drawings below: `node assets/animations/build.mjs`.
// The loading animation embeds its pictures as PNG data addresses; the PNGs are drawn here pixel by pixel.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const here = dirname(fileURLToPath(import.meta.url));

// ---- PNG encoding ----
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    // The unsigned shift `>>>` brings a zero into the top bit; `>>` would copy the sign bit and
    // spoil the table.
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});
/**
 * Starts from all ones and inverts at the end, as PNG's CRC-32 requires. The last `>>> 0` makes
 * the result unsigned, since writeUInt32BE throws on a negative number.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) {
    c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data alone, while the CRC covers type and data. IEND passes no data and
 * still gets both fields.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
/** `pixel(x, y)` returns [r, g, b, a] in 0..255. */
function png(width, height, pixel) {
  // One extra byte per row holds its filter type (0, bytes stored as they are): a 29 x 27 picture
  // needs (29 * 4 + 1) * 27 = 3159 bytes.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    raw[o++] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y);
      raw[o++] = r;
      raw[o++] = g;
      raw[o++] = b;
      raw[o++] = a;
    }
  }
  // Bytes 10 to 12 keep the zeros from alloc: deflate compression, the standard filter set, no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const file = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return `data:image/png;base64,${file.toString('base64')}`;
}

// ---- drawings ----
const PINK = [0xfa, 0x62, 0xbf];
const VIOLET = [0xa6, 0x58, 0xec];
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

/** Coverage (0..1) of the classic heart curve in a box of w x h, sampled 4 times per pixel. */
function heartCoverage(x, y, w, h) {
  let inside = 0;
  for (const [dx, dy] of [[0.25, 0.25], [0.75, 0.25], [0.25, 0.75], [0.75, 0.75]]) {
    const u = ((x + dx) / w) * 2.4 - 1.2;
    // Image rows grow downward but the curve's axis points up, so v falls from 1.25 at the top
    // edge to -1.2 at the bottom.
    const v = 1.25 - ((y + dy) / h) * 2.45;
    const q = u * u + v * v - 1;
    if (q * q * q - u * u * v * v * v <= 0) {
      inside++;
    }
  }
  return inside / 4;
}
/**
 * Dividing by h - 1 gives the last row exactly `bottom`; a height of 1 would divide by zero.
 * Coverage becomes alpha, so one sample of four inside gives 64.
 */
function heartPicture(w, h, top, bottom) {
  return png(w, h, (x, y) => {
    const a = heartCoverage(x, y, w, h);
    return [...mix(top, bottom, y / (h - 1)), Math.round(a * 255)];
  });
}
/** A long band of soft dots, one every 80 pixels, so that sliding it by 240 pixels loops. */
function trailPicture(w, h) {
  return png(w, h, (x, y) => {
    const cx = Math.floor(x / 80) * 80 + 40;
    // Radii run 3, 4, 5 and start over, which is why the dots repeat after three cells of 80
    // pixels.
    const r = (Math.floor(x / 80) % 3) + 3;
    const d = Math.hypot(x + 0.5 - cx, y + 0.5 - h / 2);
    // Fades the rim over one pixel: for radius 3, alpha is 1 up to distance 2.5, 0.5 at 3 and 0
    // from 3.5 on.
    const a = Math.max(0, Math.min(1, r + 0.5 - d));
    return [...mix(PINK, VIOLET, x / w), Math.round(a * 200)];
  });
}

// ---- Lottie helpers ----
const ease = { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } };
const ease3 = { i: { x: [0.667, 0.667, 0.667], y: [1, 1, 1] }, o: { x: [0.333, 0.333, 0.333], y: [0, 0, 0] } };
const still = k => ({ a: 0, k });
const keys = (frames, easing) => ({
  a: 1,
  k: frames.map(([t, s], i) => (i === frames.length - 1 ? { t, s } : { t, s, ...easing })),
});
/**
 * Gives the same result as `keys`: values still interpolate between frames, and a flat stretch
 * comes from repeating a value.
 */
const hold = (frames, easing) => keys(frames, easing);

/**
 * The anchor is the picture's centre, so `position` places that centre and scaling grows around
 * it. `position`, `scale` and `opacity` must already be wrapped by `still` or `keys`.
 */
function imageLayer({ ind, name, refId, w, h, parent, position, scale, opacity }) {
  return {
    ddd: 0,
    ind,
    ty: 2,
    nm: name,
    refId,
    ...(parent ? { parent } : {}),
    sr: 1,
    ks: {
      o: opacity ?? still(100),
      r: still(0),
      p: position,
      a: still([w / 2, h / 2, 0]),
      s: scale ?? still([100, 100, 100]),
    },
    ao: 0,
    ip: 0,
    op: 150,
    st: 0,
    bm: 0,
  };
}

// ---- loading animation: a pulsing heart that sends small hearts up, over a sliding dotted trail ----
function loadingAnimation() {
  // The index ties everything together: entry i sizes picture i and becomes asset `image_i`, so a
  // reordering must also change the refIds used below.
  const sizes = [
    [3337, 99],
    [29, 27],
    [14, 13],
    [51, 47],
    [526, 459],
  ];
  const pictures = [
    trailPicture(...sizes[0]),
    heartPicture(...sizes[1], PINK, PINK),
    heartPicture(...sizes[2], VIOLET, VIOLET),
    heartPicture(...sizes[3], PINK, VIOLET),
    heartPicture(...sizes[4], PINK, VIOLET),
  ];
  const assets = sizes.map(([w, h], i) => ({ id: `image_${i}`, w, h, u: '', p: pictures[i], e: 1 }));

  const [tw, th] = sizes[0];
  // The centre moves linearly from x 1268.5 to 1028.5, 240 pixels in 120 frames, so the dots at
  // the end line up with the start. The band's right edge stays beyond the 1200-wide canvas
  // throughout.
  const trail = imageLayer({
    ind: 1,
    name: 'trail',
    refId: 'image_0',
    w: tw,
    h: th,
    position: keys(
      [
        [0, [tw / 2 - 400, 470, 0]],
        [120, [tw / 2 - 640, 470, 0]],
      ],
      { i: { x: 1, y: 1 }, o: { x: 0, y: 0 } },
    ),
    opacity: still(70),
  });

  const [bw, bh] = sizes[4];
  // Two 40-frame beats, each followed by 20 frames of rest. The first and last scales are equal so
  // the loop has no jump. Index 8 is the parent the small hearts name.
  const big = imageLayer({
    ind: 8,
    name: 'heart',
    refId: 'image_4',
    w: bw,
    h: bh,
    position: still([600, 290, 0]),
    scale: keys(
      [
        [0, [36, 36, 100]],
        [20, [42, 42, 100]],
        [40, [36, 36, 100]],
        [60, [36, 36, 100]],
        [80, [42, 42, 100]],
        [100, [36, 36, 100]],
        [120, [36, 36, 100]],
      ],
      ease3,
    ),
  });

  // The six small hearts rise from the big one's top, each in its own 60-frame window.
  const smallRefs = ['image_1', 'image_2', 'image_3', 'image_2', 'image_1', 'image_3'];
  const starts = [0, 12, 24, 36, 48, 60];
  // Horizontal starts in the big heart's own picture coordinates (0 to 526), because the small
  // hearts are its children.
  const xs = [150, 380, 90, 300, 430, 220];
  const small = smallRefs.map((refId, i) => {
    const [w, h] = sizes[Number(refId.slice(-1))];
    const t0 = starts[i];
    const x = xs[i];
    const frames = [];
    // The guards here and below avoid two keyframes on one frame. A start of 12 gives opacity keys
    // at 0, 12, 24, 72 and 120; a start of 0 skips the extra first key, a start of 60 the extra
    // last one.
    if (t0 > 0) {
      frames.push([0, [0]]);
    }
    frames.push([t0, [0]], [t0 + 12, [100]], [t0 + 60, [0]]);
    if (t0 + 60 < 120) {
      frames.push([120, [0]]);
    }
    // The parent's scale applies too: 260% of 36% is about 94%, near the picture's drawn size.
    // After its window a heart travels back to its starting point while its opacity is 0, so the
    // return is not seen.
    return imageLayer({
      ind: i + 2,
      name: `spark ${i + 1}`,
      refId,
      w,
      h,
      parent: 8,
      position: keys(
        [
          [0, [x, 120, 0]],
          ...(t0 > 0 ? [[t0, [x, 120, 0]]] : []),
          [t0 + 60, [x + (i % 2 === 0 ? -40 : 40), -260, 0]],
          ...(t0 + 60 < 120 ? [[120, [x, 120, 0]]] : []),
        ],
        { i: { x: 0.5, y: 1 }, o: { x: 0.5, y: 0 } },
      ),
      scale: still([260, 260, 100]),
      opacity: hold(frames, ease),
    });
  });

  return {
    v: '5.5.2',
    fr: 29.97,
    ip: 0,
    op: 120,
    w: 1200,
    h: 600,
    nm: 'loading',
    ddd: 0,
    assets,
    layers: [trail, ...small, big],
    markers: [{ tm: 100, cm: 'loop', dr: 0 }],
  };
}

// ---- heart animation: a pink heart that pulses twice while its fill climbs to the top ----
const heartPath = {
  c: true,
  v: [[0, -30], [38, -62], [70, -20], [0, 62], [-70, -20], [-38, -62]],
  i: [[-8, -16], [-20, 0], [0, -24], [20, -25], [0, 30], [-20, 0]],
  o: [[8, -16], [20, 0], [0, 30], [-20, -25], [0, -24], [20, 0]],
};
/**
 * Only the top edge varies; corner count and order stay the same, so the mask can interpolate
 * between two of these.
 */
const rect = top => ({
  c: true,
  v: [[-80, top], [80, top], [80, 70], [-80, 70]],
  i: [[0, 0], [0, 0], [0, 0], [0, 0]],
  o: [[0, 0], [0, 0], [0, 0], [0, 0]],
});
const transform2d = { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) };
/**
 * `extra` is spread last and replaces whole properties: a caller that passes `ks` must restate
 * every transform field, not just the one it changes.
 */
function heartShapeLayer(ind, name, paint, extra) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: still(100), r: still(0), p: still([500, 510, 0]), a: still([0, 0, 0]), s: still([371, 371, 100]) },
    ao: 0,
    shapes: [{ ty: 'gr', nm: 'heart', it: [{ ty: 'sh', ks: still(heartPath) }, paint, transform2d] }],
    ip: 0,
    op: 61,
    st: 0,
    bm: 0,
    ...extra,
  };
}
/**
 * The mask's top edge climbs from y 30, showing only the heart's tip, to -70, above its highest
 * point at -62. The mask lies in layer space, so it grows with each pulse.
 */
function heartAnimation() {
  const fill = heartShapeLayer(1, 'heartFill', { ty: 'fl', c: still([0xfa / 255, 0x62 / 255, 0xbf / 255, 1]), o: still(100), r: 1 }, {
    ks: {
      o: still(100),
      r: still(0),
      p: still([500, 510, 0]),
      a: still([0, 0, 0]),
      s: keys(
        [
          [0, [371, 371, 100]],
          [15, [473, 473, 100]],
          [30, [371, 371, 100]],
          [45, [473, 473, 100]],
          [60, [371, 371, 100]],
        ],
        ease3,
      ),
    },
    hasMask: true,
    masksProperties: [
      {
        inv: false,
        mode: 'a',
        nm: 'rising fill',
        o: still(100),
        x: still(0),
        pt: keys(
          [
            [0, [rect(30)]],
            [60, [rect(-70)]],
          ],
          ease,
        ),
      },
    ],
  });
  // Drawn only after the animation's end: kept for the document's layout, never seen.
  const stroke = heartShapeLayer(2, 'heartStroke', { ty: 'st', c: still([0, 0, 0, 1]), o: still(100), w: still(4), lc: 2, lj: 2 }, {
    ip: 90,
    op: 90,
  });
  const solid = { ddd: 0, ind: 3, ty: 1, nm: 'White Solid 1', sr: 1, ks: { o: still(100), r: still(0), p: still([500, 500, 0]), a: still([500, 500, 0]), s: still([100, 100, 100]) }, ao: 0, sw: 1000, sh: 1000, sc: '#ffffff', ip: 90, op: 90, st: 0, bm: 0 };
  // Frame 60 holds the last keyframes, so `op` is 61: the out point itself is not drawn.
  return { v: '5.5.2', fr: 29.97, ip: 0, op: 61, w: 1000, h: 1000, nm: 'heart', ddd: 0, assets: [], layers: [fill, stroke, solid], markers: [] };
}

writeFileSync(join(here, 'loading.json'), `${JSON.stringify(loadingAnimation())}\n`);
writeFileSync(join(here, 'heart.json'), `${JSON.stringify(heartAnimation())}\n`);
