/*
 * Guards the shape of the heart animation's data: its header values and which of its layers are
 * drawn.
 */
import { HeartAnimation } from './HeartAnimation';

interface Layer {
  nm: string;
  ip: number;
  op: number;
}

describe('HeartAnimation', () => {
  it('is a two-second 1000 × 1000 document in which only the heart fill is ever drawn', () => {
    expect(HeartAnimation).toMatchObject({
      v: '5.5.2',
      w: 1000,
      h: 1000,
      fr: 29.97,
      ip: 0,
      op: 61,
    });
    const layers = HeartAnimation.layers as Layer[];
    // A layer counts as drawn when its range overlaps the document's 0 to 61; one whose `ip` is 61
    // or more is left out.
    const drawn = layers.filter(
      layer => layer.ip < HeartAnimation.op && layer.op > HeartAnimation.ip,
    );
    expect(drawn.map(layer => layer.nm)).toEqual(['heartFill']);
    expect(layers.map(layer => layer.nm).sort()).toEqual([
      'White Solid 1',
      'heartFill',
      'heartStroke',
    ]);
  });
});
