/** A tiny PNG encoder and the generated avatar pictures the backend serves for its users. */
import { crc32, deflateSync } from 'node:zlib';

/**
 * Builds one PNG chunk: data length, four-letter type, data, checksum. The length counts the data
 * alone, while the CRC covers type and data; the checksum of the type is passed as the starting
 * value so the two need not be joined first. The 13-byte IHDR data thus becomes a chunk of 4 + 4 +
 * 13 + 4 = 25 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeBuf = Buffer.from(type, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(data, crc32(typeBuf)));
  return Buffer.concat([length, typeBuf, data, crc]);
}

/** Encodes 8-bit RGB pixels (row by row, 3 bytes a pixel) as a PNG file. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  // Checked up front because subarray() clamps at the end of the buffer: with too few pixels the
  // last rows would silently stay black.
  if (rgb.length !== width * height * 3) {
    throw new Error('pixel buffer does not match the picture size');
  }
  // Every row is preceded by one filter byte. A 2 by 2 picture needs (2 * 3 + 1) * 2 = 14 bytes,
  // and its second row starts at offset 7.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const rowStart = y * (width * 3 + 1);
    raw[rowStart] = 0; // filter: none
    raw.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), rowStart + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  // The last three bytes choose deflate compression, the standard filter set and no interlacing;
  // the rows written above rely on all three.
  header[10] = 0;
  header[11] = 0;
  header[12] = 0;
  // The order is fixed by the format: signature, then IHDR, the pixel data, and an empty IEND to
  // close the file.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// 5x7 bitmap capitals for the initial on an avatar; anything else is drawn as '?'.
const GLYPHS: Record<string, string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '10001', '11001', '10101', '10011', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  '?': ['01110', '10001', '00001', '00010', '00100', '00000', '00100'],
};

type Rgb = [number, number, number];

/**
 * Takes the hue in degrees and saturation and lightness from 0 to 1. The offsets 0, 8 and 4 read
 * the same curve for red, green and blue. For (0, 0.55, 0.55), a is 0.2475, so red is 255 * 0.7975
 * = 203 and green and blue are 255 * 0.3025 = 77.
 */
function hslToRgb(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

export interface AvatarOptions {
  /** The letter drawn on the picture (first letter of the name). */
  initial: string;
  /** A number that picks the colours; the same seed gives the same picture. */
  seed: number;
  /** Edge length in pixels. */
  size?: number;
}

/**
 * Draws an avatar: a coloured background, a simple head-and-shoulders figure in a lighter tone
 * and the initial in the upper left corner.
 */
export function renderAvatar({ initial, seed, size = 256 }: AvatarOptions): Buffer {
  // Neighbouring seeds land 47 degrees apart, so consecutive numbers get clearly different
  // colours. Seed 100 gives 4700 % 360 = 20. As 47 and 360 share no factor, whole-number seeds
  // repeat a hue only after 360 steps.
  const hue = (seed * 47) % 360;
  const bg = hslToRgb(hue, 0.55, 0.55);
  const figure = hslToRgb(hue, 0.45, 0.82);
  const ink: Rgb = [255, 255, 255];
  const pixels = new Uint8Array(size * size * 3);
  // Does no bounds check: an x past the right edge would land in the next row, so callers must
  // stay inside the picture.
  const put = (x: number, y: number, c: Rgb) => {
    const i = (y * size + x) * 3;
    pixels[i] = c[0];
    pixels[i + 1] = c[1];
    pixels[i + 2] = c[2];
  };
  // All measures are fractions of the edge, so the figure scales with it. At 256 the head is
  // centred at (128, 107.52) with radius 43.52. The body circle is centred just below the bottom
  // edge, at 261.12, so only its upper part shows as shoulders, starting near row 169 and leaving
  // a gap under the head at about row 151.
  const headX = size / 2;
  const headY = size * 0.42;
  const headR = size * 0.17;
  const bodyY = size * 1.02;
  const bodyR = size * 0.36;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const inHead = (x - headX) ** 2 + (y - headY) ** 2 <= headR ** 2;
      const inBody = (x - headX) ** 2 + (y - bodyY) ** 2 <= bodyR ** 2;
      put(x, y, inHead || inBody ? figure : bg);
    }
  }
  // The lookup needs exactly one unaccented letter; "é" or a two-letter string has no entry and
  // draws "?".
  const glyph = GLYPHS[initial.toUpperCase()] ?? GLYPHS['?'];
  // Each glyph dot becomes a square of scale by scale pixels. At 256 the scale is 6, so the letter
  // covers 30 by 42 pixels from (17, 17). The minimum of 1 keeps it visible on pictures under 40
  // pixels.
  const scale = Math.max(1, Math.floor(size / 40));
  const left = Math.floor(size * 0.07);
  const top = Math.floor(size * 0.07);
  glyph.forEach((row, gy) => {
    for (let gx = 0; gx < row.length; gx++) {
      if (row[gx] !== '1') {
        continue;
      }
      for (let dy = 0; dy < scale; dy++) {
        for (let dx = 0; dx < scale; dx++) {
          const x = left + gx * scale + dx;
          const y = top + gy * scale + dy;
          // Matters for very small pictures, where the glyph is larger than the space left and has
          // to be clipped.
          if (x < size && y < size) {
            put(x, y, ink);
          }
        }
      }
    }
  });
  return encodePng(size, size, pixels);
}
