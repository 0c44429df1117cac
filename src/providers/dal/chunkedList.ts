/**
 * An immutable list that a change copies only in part: the entries sit in blocks of a bounded
 * size, and a new list made by inserting, removing or replacing one entry shares every block but
 * the one it touched (and copies the small table of blocks). So one change to a list of 20,000
 * costs about what it costs for 2,000, while each change still gives a new list object, which is
 * what makes a screen reading it through `useSyncExternalStore` redraw.
 *
 * Readers go through `length`, `at`, iteration and the search helpers; `toArray` builds a plain
 * array once per list value, for the rare reader that needs one.
 */

/** What a reader needs of a list: plain arrays have it too. */
export interface ListView<T> extends Iterable<T> {
  readonly length: number;
  at(index: number): T | undefined;
}

/** Entries per block when a list is built from a plain sequence. */
const BUILD_SIZE = 64;
/** A block that grows past this is split in two. */
const MAX_SIZE = 128;
/** A block that shrinks below this is joined with a neighbour, when the two fit in one. */
const MIN_SIZE = 16;

type Block<T> = readonly T[];

export class ChunkedList<T> implements ListView<T> {
  readonly length: number;
  /** The index of each block's first entry. */
  private readonly starts: readonly number[];
  private plain: readonly T[] | undefined;

  private constructor(private readonly blocks: readonly Block<T>[]) {
    const starts: number[] = new Array(blocks.length);
    let length = 0;
    for (let b = 0; b < blocks.length; b += 1) {
      starts[b] = length;
      length += blocks[b].length;
    }
    this.starts = starts;
    this.length = length;
  }

  static empty<T>(): ChunkedList<T> {
    return new ChunkedList<T>([]);
  }

  static from<T>(items: Iterable<T>): ChunkedList<T> {
    const all = Array.isArray(items) ? (items as readonly T[]) : Array.from(items);
    const blocks: Block<T>[] = [];
    for (let at = 0; at < all.length; at += BUILD_SIZE) {
      blocks.push(all.slice(at, at + BUILD_SIZE));
    }
    return new ChunkedList(blocks);
  }

  /** The entry at `index`; a negative index counts from the end, as `Array.prototype.at` does. */
  at(index: number): T | undefined {
    const at = Math.trunc(index) < 0 ? this.length + Math.trunc(index) : Math.trunc(index);
    if (!(at >= 0 && at < this.length)) {
      return undefined;
    }
    const b = this.blockOf(at);
    return this.blocks[b][at - this.starts[b]];
  }

  *[Symbol.iterator](): Iterator<T> {
    for (const block of this.blocks) {
      yield* block;
    }
  }

  /** The entries as a plain array, built once for this list value. */
  toArray(): readonly T[] {
    if (this.plain === undefined) {
      this.plain = this.blocks.length === 1 ? this.blocks[0] : ([] as T[]).concat(...this.blocks);
    }
    return this.plain;
  }

  find(test: (item: T, index: number) => boolean): T | undefined {
    const at = this.findIndex(test);
    return at < 0 ? undefined : this.at(at);
  }

  findIndex(test: (item: T, index: number) => boolean): number {
    for (let b = 0; b < this.blocks.length; b += 1) {
      const block = this.blocks[b];
      const start = this.starts[b];
      for (let i = 0; i < block.length; i += 1) {
        if (test(block[i], start + i)) {
          return start + i;
        }
      }
    }
    return -1;
  }

  some(test: (item: T, index: number) => boolean): boolean {
    return this.findIndex(test) >= 0;
  }

  indexOf(item: T): number {
    return this.findIndex(entry => entry === item);
  }

  /** A plain array of the entries, each mapped. */
  map<U>(mapping: (item: T, index: number) => U): U[] {
    const result: U[] = new Array(this.length);
    let at = 0;
    for (const block of this.blocks) {
      for (const item of block) {
        result[at] = mapping(item, at);
        at += 1;
      }
    }
    return result;
  }

  /** The list without the entries that fail `test`; this list itself when every entry passes. */
  filter(test: (item: T) => boolean): ChunkedList<T> {
    let changed = false;
    const kept: T[] = [];
    for (const block of this.blocks) {
      for (const item of block) {
        if (test(item)) {
          kept.push(item);
        } else {
          changed = true;
        }
      }
    }
    return changed ? ChunkedList.from(kept) : this;
  }

  /** The list followed by `items`; the blocks of this list but the last are shared. */
  concat(items: Iterable<T>): ChunkedList<T> {
    const added = Array.from(items);
    if (added.length === 0) {
      return this;
    }
    if (this.blocks.length === 0) {
      return ChunkedList.from(added);
    }
    // The last block takes the new entries first, so pages of a few entries make no small blocks.
    const last = this.blocks[this.blocks.length - 1];
    const tail = ChunkedList.from(last.concat(added));
    return new ChunkedList([...this.blocks.slice(0, -1), ...tail.blocks]);
  }

  /**
   * The first index whose entry passes `test`, for a test that fails on a leading part of the list
   * and passes on the rest (as "sorts after x" does on a sorted list); `length` when none passes.
   */
  firstIndexWhere(test: (item: T) => boolean): number {
    // The first block whose last entry passes holds the answer.
    let low = 0;
    let high = this.blocks.length;
    while (low < high) {
      const middle = Math.floor((low + high) / 2);
      const block = this.blocks[middle];
      if (test(block[block.length - 1])) {
        high = middle;
      } else {
        low = middle + 1;
      }
    }
    if (low === this.blocks.length) {
      return this.length;
    }
    const block = this.blocks[low];
    let first = 0;
    let last = block.length - 1;
    while (first < last) {
      const middle = Math.floor((first + last) / 2);
      if (test(block[middle])) {
        last = middle;
      } else {
        first = middle + 1;
      }
    }
    return this.starts[low] + first;
  }

  /** The list with `item` at `index` (0 to `length`), the entries from there on moved one up. */
  insert(index: number, item: T): ChunkedList<T> {
    if (!(Number.isInteger(index) && index >= 0 && index <= this.length)) {
      throw new RangeError(`insert at ${index} into a list of ${this.length}`);
    }
    if (this.blocks.length === 0) {
      return new ChunkedList([[item]]);
    }
    const b = index === this.length ? this.blocks.length - 1 : this.blockOf(index);
    const block = this.blocks[b].slice();
    block.splice(index - this.starts[b], 0, item);
    const blocks = this.blocks.slice();
    if (block.length > MAX_SIZE) {
      const half = Math.floor(block.length / 2);
      blocks.splice(b, 1, block.slice(0, half), block.slice(half));
    } else {
      blocks[b] = block;
    }
    return new ChunkedList(blocks);
  }

  /** The list without the entry at `index`. */
  removeAt(index: number): ChunkedList<T> {
    this.check(index);
    const b = this.blockOf(index);
    const block = this.blocks[b].slice();
    block.splice(index - this.starts[b], 1);
    const blocks = this.blocks.slice();
    if (block.length === 0) {
      blocks.splice(b, 1);
      return new ChunkedList(blocks);
    }
    blocks[b] = block;
    if (block.length < MIN_SIZE && blocks.length > 1) {
      // Join with the smaller neighbour when the two fit in one block.
      const before = b > 0 ? blocks[b - 1].length : Infinity;
      const after = b + 1 < blocks.length ? blocks[b + 1].length : Infinity;
      const other = before <= after ? b - 1 : b + 1;
      if (blocks[other].length + block.length <= MAX_SIZE) {
        const first = Math.min(b, other);
        blocks.splice(first, 2, blocks[first].concat(blocks[first + 1]));
      }
    }
    return new ChunkedList(blocks);
  }

  /** The list with `item` in place of the entry at `index`. */
  set(index: number, item: T): ChunkedList<T> {
    this.check(index);
    const b = this.blockOf(index);
    const block = this.blocks[b].slice();
    block[index - this.starts[b]] = item;
    const blocks = this.blocks.slice();
    blocks[b] = block;
    return new ChunkedList(blocks);
  }

  /**
   * The list without the entry at `from` and with `item` at `to`, an index of the list without
   * it: one entry moved (and replaced) in one step.
   */
  moved(from: number, to: number, item: T): ChunkedList<T> {
    this.check(from);
    if (!(Number.isInteger(to) && to >= 0 && to < this.length)) {
      throw new RangeError(`move to ${to} in a list of ${this.length}`);
    }
    return from === to ? this.set(from, item) : this.removeAt(from).insert(to, item);
  }

  /** The sizes of the blocks, in order (for tests and benchmarks of the structure). */
  blockSizes(): number[] {
    return this.blocks.map(block => block.length);
  }

  private check(index: number): void {
    if (!(Number.isInteger(index) && index >= 0 && index < this.length)) {
      throw new RangeError(`index ${index} in a list of ${this.length}`);
    }
  }

  /** The block that holds `index` (0 <= index < length). */
  private blockOf(index: number): number {
    let low = 0;
    let high = this.starts.length - 1;
    while (low < high) {
      const middle = Math.floor((low + high + 1) / 2);
      if (this.starts[middle] <= index) {
        low = middle;
      } else {
        high = middle - 1;
      }
    }
    return low;
  }
}
