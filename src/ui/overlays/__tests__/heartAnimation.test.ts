/*
 * Checks the heart animation's JSON as plain data, without drawing it: first the document's size,
 * timing and layers, then the fill layer's scale keyframes, colour and mask.
 */
import heart from '../../../../assets/animations/heart.json';

interface Keyframe {
  t: number;
  s: number[];
}

describe('heart animation document', () => {
  it('is a 1000 x 1000 document at 29.97 fps from frame 0 to 61 whose only drawn layer is the pink fill', () => {
    expect([heart.v, heart.w, heart.h, heart.fr, heart.ip, heart.op]).toEqual([
      '5.5.2',
      1000,
      1000,
      29.97,
      0,
      61,
    ]);
    // The last two layers start and end at frame 90, past the document's last frame 61, so they
    // have no visible frames.
    expect(heart.layers.map(layer => [layer.nm, layer.ip, layer.op])).toEqual([
      ['heartFill', 0, 61],
      ['heartStroke', 90, 90],
      ['White Solid 1', 90, 90],
    ]);
  });

  it('pulses the fill between 371 % and 473 % twice while its mask rises to the top', () => {
    const fill = heart.layers[0] as unknown as {
      ks: { s: { k: Keyframe[] } };
      masksProperties: Array<{ pt: { k: Array<{ t: number; s: Array<{ v: number[][] }> }> } }>;
      shapes: Array<{ it: Array<{ ty: string; c?: { k: number[] } }> }>;
    };
    expect(fill.ks.s.k.map(key => [key.t, key.s[0]])).toEqual([
      [0, 371],
      [15, 473],
      [30, 371],
      [45, 473],
      [60, 371],
    ]);
    const paint = fill.shapes[0].it.find(item => item.ty === 'fl');
    // Channels are stored as fractions of 1, so 0xfa (250) is about 0.98 in the file; the slice
    // leaves out anything after red, green and blue.
    expect(paint?.c?.k.slice(0, 3).map(c => Math.round(c * 255))).toEqual([0xfa, 0x62, 0xbf]);
    const [start, end] = fill.masksProperties[0].pt.k;
    // The y axis points down, so the smallest y is the mask's top edge and a smaller value at
    // frame 60 means the mask has risen.
    const top = (key: { s: Array<{ v: number[][] }> }) => Math.min(...key.s[0].v.map(([, y]) => y));
    expect(start.t).toBe(0);
    expect(end.t).toBe(60);
    expect(top(end)).toBeLessThan(top(start));
  });
});
