/*
 * Builds an animation document in the Lottie JSON format: two shape groups, the envelope body and
 * its flap, sit in a single layer, and that layer's keyframes do all the moving. The small helpers
 * wrap plain numbers as fixed or animated properties. At 30 frames per second, its 60 frames last
 * two seconds.
 */
import type { AnimationDocument } from '#/services/platform/animation';

/**
 * A letter that slides into view, tilts and flies off to the upper right, once: a pink envelope
 * with a white flap, 400 x 300, 30 frames per second, frames 0 to 60.
 */
const still = (k: unknown) => ({ a: 0, k });
/**
 * Bezier handles shared by all keyframes: each move starts slowly and ends slowly.
 */
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
/**
 * Turns frame and value pairs into animated properties: [10, [100]] becomes t 10 and s [100] plus
 * the easing. Frames must be given in rising order.
 */
const keys = (frames: Array<[number, number[]]>) => ({
  a: 1,
  k: frames.map(([t, s]) => ({ t, s, ...ease })),
});

/**
 * The body is centered on the group's origin, so it spans -80 to 80 across and -55 to 55 down; the
 * flap's points are set in the same coordinates.
 */
const envelope = {
  ty: 'gr',
  nm: 'envelope',
  it: [
    { ty: 'rc', nm: 'body', d: 1, s: still([160, 110]), p: still([0, 0]), r: still([12]) },
    { ty: 'fl', nm: 'fill', c: still([1, 0.31, 0.43, 1]), o: still(100), r: 1 },
    {
      ty: 'tr',
      p: still([0, 0]),
      a: still([0, 0]),
      s: still([100, 100]),
      r: still(0),
      o: still(100),
    },
  ],
};

const flap = {
  ty: 'gr',
  nm: 'flap',
  it: [
    {
      ty: 'sh',
      nm: 'flapPath',
      d: 1,
      ks: still({
        c: false,
        i: [
          [0, 0],
          [0, 0],
          [0, 0],
        ],
        o: [
          [0, 0],
          [0, 0],
          [0, 0],
        ],
        v: [
          [-70, -44],
          [0, 10],
          [70, -44],
        ],
      }),
    },
    { ty: 'st', nm: 'line', c: still([1, 1, 1, 1]), o: still(100), w: still(8), lc: 2, lj: 2 },
    {
      ty: 'tr',
      p: still([0, 0]),
      a: still([0, 0]),
      s: still([100, 100]),
      r: still(0),
      o: still(100),
    },
  ],
};

/**
 * The letter rises from y 200 to 150 by frame 14, rests until frame 30, then flies to 380, 20
 * while shrinking to 55 percent. The fade-out starts at frame 44, during the flight. The flap
 * comes first in shapes because earlier shapes are painted over later ones.
 */
export const sentLetterAnimation: AnimationDocument = {
  v: '5.5.2',
  fr: 30,
  ip: 0,
  op: 60,
  w: 400,
  h: 300,
  nm: 'sentLetter',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'letter',
      sr: 1,
      ks: {
        o: keys([
          [0, [0]],
          [10, [100]],
          [44, [100]],
          [60, [0]],
        ]),
        r: keys([
          [0, [0]],
          [24, [0]],
          [36, [-12]],
          [60, [-18]],
        ]),
        p: keys([
          [0, [200, 200, 0]],
          [14, [200, 150, 0]],
          [30, [200, 150, 0]],
          [60, [380, 20, 0]],
        ]),
        a: still([0, 0, 0]),
        s: keys([
          [0, [80, 80, 100]],
          [14, [100, 100, 100]],
          [30, [100, 100, 100]],
          [60, [55, 55, 100]],
        ]),
      },
      ao: 0,
      shapes: [flap, envelope],
      ip: 0,
      op: 60,
      st: 0,
      bm: 0,
    },
  ],
};
