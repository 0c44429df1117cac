/*
 * Checks the chunked list by applying the same edits to it and to a plain array and comparing the
 * two after the edits. Random streams come from a seeded generator, so a failure can be repeated.
 * Besides the contents, the tests hold the list to its structure, meaning bounded block sizes and
 * a depth that grows and shrinks, and to its immutability, since lists made earlier must keep
 * their entries although blocks are shared.
 */
import { ChunkedList } from '../chunkedList';

/** A small seeded generator, so a failing stream can be replayed from its seed. */
function generator(seed: number) {
  // The remainder plus 1 keeps the state between 1 and 2147483646; a state of 0 would stay 0 for
  // good. Seed 1 starts at 2.
  let state = (seed % 2147483646) + 1;
  return (n: number) => {
    // The largest product is about 1.04e14, below 2^53, so the arithmetic stays exact.
    state = (state * 48271) % 2147483647;
    // The fraction lies from 0 up to but not including 1, so the result is an index from 0 to n -
    // 1. For seed 1 the first state is 96542, and with n = 20 that gives 0.
    return Math.floor(((state - 1) / 2147483646) * n);
  };
}

function expectSame(list: ChunkedList<number>, model: readonly number[]): void {
  expect(list.length).toBe(model.length);
  expect([...list]).toEqual(model);
  expect(list.toArray()).toEqual(model);
  // Reads at the block edges and at both ends, from either side.
  for (const at of [0, 1, 63, 64, 127, 128, model.length - 1, model.length, -1, -model.length]) {
    expect(list.at(at)).toBe(model.at(at));
  }
}

describe('a chunked list against a plain array', () => {
  it.each([1, 2, 3, 4])('random edits %i keep every list value as it was made', seed => {
    const rand = generator(seed);
    let model = Array.from({ length: 300 }, (_, i) => i);
    let list = ChunkedList.from(model);
    let next = 1000;
    const kept: Array<[ChunkedList<number>, number[]]> = [];
    for (let step = 0; step < 1500; step += 1) {
      const kind = rand(20);
      // An empty list takes an insert whatever the draw, because the other edits need an existing
      // index.
      if (kind < 7 || model.length === 0) {
        // Inserts, many at the front and at one spot, as a sorted list's newest entries go.
        const at = kind < 3 ? 0 : kind < 5 ? Math.min(model.length, 40) : rand(model.length + 1);
        list = list.insert(at, next);
        model = [...model.slice(0, at), next, ...model.slice(at)];
      } else if (kind < 12) {
        const at = rand(model.length);
        list = list.removeAt(at);
        model = model.filter((_, i) => i !== at);
      } else if (kind < 14) {
        const at = rand(model.length);
        list = list.set(at, next);
        model = model.map((value, i) => (i === at ? next : value));
      } else if (kind < 18) {
        const from = rand(model.length);
        // `to` counts positions after the entry was taken out: moving index 0 of [a, b, c] to 2 as
        // x gives [b, c, x]. Any index of the old list is therefore valid.
        const to = rand(model.length);
        list = list.moved(from, to, next);
        const rest = model.filter((_, i) => i !== from);
        model = [...rest.slice(0, to), next, ...rest.slice(to)];
      } else if (kind < 19) {
        // A page has 0 to 11 entries, so adding nothing is covered too. Its values start above
        // `next`, which then skips past them: from 1000, a page of three holds 1001 to 1003 and
        // the next step uses 1004.
        const page = Array.from({ length: rand(12) }, (_, i) => next + i + 1);
        list = list.concat(page);
        model = [...model, ...page];
        next += page.length;
      } else {
        const cut = rand(5) + 2;
        list = list.filter(value => value % cut !== 0);
        model = model.filter(value => value % cut !== 0);
      }
      next += 1;
      expectSame(list, model);
      for (const size of list.blockSizes()) {
        expect(size).toBeGreaterThan(0);
        expect(size).toBeLessThanOrEqual(128);
      }
      // Every 25th step is kept, which gives 60 earlier lists to compare once all edits are done.
      if (step % 25 === 0) {
        kept.push([list, model]);
      }
    }
    // No change reached into a list made earlier (they share their blocks).
    for (const [value, snapshot] of kept) {
      expectSame(value, snapshot);
    }
  });

  it('grows a level when one spot takes every insert, keeps its blocks bounded, and sheds levels as it empties', () => {
    let list = ChunkedList.empty<number>();
    let model: number[] = [];
    for (let i = 0; i < 20000; i += 1) {
      // After the first hundred inserts they all land at index 100, so the blocks around that spot
      // have to split again and again.
      const at = Math.min(list.length, 100);
      list = list.insert(at, i);
      model.splice(at, 0, i);
    }
    expect(list.toArray()).toEqual(model);
    expect(list.depth()).toBe(2);
    expect(Math.max(...list.blockSizes())).toBeLessThanOrEqual(128);
    // 20000 / 32 is 625, so fewer blocks than that means they hold more than 32 entries on average
    // and splitting leaves no trail of tiny ones.
    expect(list.blockSizes().length).toBeLessThan(20000 / 32);
    const full = list;
    const rand = generator(7);
    while (list.length > 10) {
      const at = rand(list.length);
      list = list.removeAt(at);
      model.splice(at, 1);
      // A full comparison on each of about 20,000 removals would be slow, so it runs when the
      // length is a multiple of 997.
      if (list.length % 997 === 0) {
        expectSame(list, model);
      }
    }
    expectSame(list, model);
    expect(list.depth()).toBe(0);
    expect(full.length).toBe(20000);
    // Pages of a few entries fill the last block instead of making small ones.
    for (let page = 0; page < 100; page += 1) {
      list = list.concat([1, 2, 3]);
      model = [...model, 1, 2, 3];
    }
    expectSame(list, model);
    // The 10 entries left plus 100 pages of 3 make 310, which may take at most 5 blocks.
    expect(list.blockSizes().length).toBeLessThanOrEqual(Math.ceil(310 / 64));
  });

  it('edits a list of 9,000 built at once (two levels above its blocks) like an array', () => {
    const rand = generator(11);
    let model = Array.from({ length: 9000 }, (_, i) => i);
    let list = ChunkedList.from(model);
    expect(list.depth()).toBe(2);
    // The model is spliced in place from here on, so the last check also shows that the list does
    // not follow changes to the array it was built from.
    const first = list;
    for (let step = 0; step < 600; step += 1) {
      const kind = rand(4);
      const at = rand(model.length);
      if (kind === 0) {
        list = list.insert(at, -step);
        model.splice(at, 0, -step);
      } else if (kind === 1) {
        list = list.removeAt(at);
        model.splice(at, 1);
      } else if (kind === 2) {
        list = list.set(at, -step);
        model[at] = -step;
      } else {
        const to = rand(model.length);
        list = list.moved(at, to, -step);
        model.splice(at, 1);
        model.splice(to, 0, -step);
      }
      const probe = rand(model.length);
      expect(list.at(probe)).toBe(model[probe]);
      expect(list.length).toBe(model.length);
    }
    expectSame(list, model);
    expect(first.toArray()).toEqual(Array.from({ length: 9000 }, (_, i) => i));
  });

  it('builds its plain array once per list value, and never changes it', () => {
    const list = ChunkedList.from(Array.from({ length: 200 }, (_, i) => i));
    const plain = list.toArray();
    // Identity, not equality: a second call must hand back the same array instead of building
    // another.
    expect(list.toArray()).toBe(plain);
    const changed = list.removeAt(0);
    expect(changed.toArray()).not.toBe(plain);
    expect(plain[0]).toBe(0);
    expect(changed.toArray()[0]).toBe(1);
  });

  it.each([0, 1, 64, 65, 129, 1000, 20000])('finds the first passing entry of %i sorted entries', size => {
    const list = ChunkedList.from(Array.from({ length: size }, (_, i) => i * 2));
    // The search needs entries that all fail up to some point and all pass after it, which sorted
    // values give. With 65 entries (0 to 128), threshold 63 is first met by 64 at index 32, while
    // 129 is met by none and yields the length, 65, instead of -1.
    for (const threshold of [-1, 0, 1, 2, 63, 128, 129, size, 2 * size - 2, 2 * size - 1, 3 * size]) {
      const plain = list.toArray().findIndex(value => value >= threshold);
      expect(list.firstIndexWhere(value => value >= threshold)).toBe(plain < 0 ? size : plain);
    }
  });

  it('searches like an array', () => {
    const list = ChunkedList.from(['a', 'b', 'c', 'b']);
    expect(list.findIndex(value => value === 'b')).toBe(1);
    expect(list.find((_, index) => index === 2)).toBe('c');
    expect(list.indexOf('z')).toBe(-1);
    expect(list.some(value => value === 'c')).toBe(true);
    expect(list.map((value, index) => `${index}${value}`)).toEqual(['0a', '1b', '2c', '3b']);
    // A filter that drops nothing returns the very same list, so a caller can tell by identity
    // that nothing changed.
    expect(list.filter(() => true)).toBe(list);
  });

  it.each([
    ['insert past the end', (list: ChunkedList<number>) => list.insert(4, 0)],
    ['insert at a fraction', (list: ChunkedList<number>) => list.insert(1.5, 0)],
    ['remove before the start', (list: ChunkedList<number>) => list.removeAt(-1)],
    ['set past the end', (list: ChunkedList<number>) => list.set(3, 0)],
    ['move to past the end', (list: ChunkedList<number>) => list.moved(0, 3, 0)],
  ])('refuses to %s', (_, edit) => {
    const list = ChunkedList.from([1, 2, 3]);
    expect(() => edit(list)).toThrow(RangeError);
    expect([...list]).toEqual([1, 2, 3]);
  });
});
