/**
 * An immutable list that a change copies only in part: the entries sit in blocks of a bounded
 * size under a shallow tree of bounded nodes, and a new list made by inserting, removing or
 * replacing one entry shares every block and node but those on the path to the entry it touched.
 * So one change to a list of 20,000 costs about what it costs for 2,000, while each change still
 * gives a new list object, which is what makes a screen reading it through `useSyncExternalStore`
 * redraw.
 *
 * Readers go through `length`, `at`, iteration and the search helpers; `toArray` builds a plain
 * array once per list value, for the rare reader that needs one.
 */

/** What a reader needs of a list: plain arrays have it too. */
export interface ListView<T> extends Iterable<T> {
  readonly length: number;
  at(index: number): T | undefined;
}

/** A view of `list` with each entry mapped as it is read: nothing is copied. */
export function mappedView<T, U>(list: ListView<T>, mapping: (item: T) => U): ListView<U> {
  return {
    get length() {
      return list.length;
    },
    at: index => {
      const item = list.at(index);
      return item === undefined ? undefined : mapping(item);
    },
    *[Symbol.iterator]() {
      for (const item of list) {
        yield mapping(item);
      }
    },
  };
}

/**
 * Sizes: a block holds up to 128 entries, a branch up to 32 children. A list built from a sequence
 * fills each to half, so it can grow before anything splits; a block or branch that shrinks below
 * a quarter is joined with a neighbour when the two fit in one.
 */
const LIMITS = [
  { build: 64, max: 128, min: 32 },
  { build: 16, max: 32, min: 8 },
] as const;

/** The limits of a block (height 0) or of a branch (above). */
const limitsAt = (height: number) => LIMITS[height === 0 ? 0 : 1];

type Block<T> = readonly T[];

interface Branch<T> {
  readonly children: readonly Tree<T>[];
  /** The number of entries under each child. */
  readonly counts: readonly number[];
  readonly size: number;
  /** The last entry under it, held so a search down the tree reads it in one step. */
  readonly last: T;
}

/** A block at height 0, a branch above. */
type Tree<T> = Block<T> | Branch<T>;

const EMPTY: Block<never> = [];

function sizeOf<T>(tree: Tree<T>, height: number): number {
  return height === 0 ? (tree as Block<T>).length : (tree as Branch<T>).size;
}

/** How many children (or entries, for a block) the tree has. */
function widthOf<T>(tree: Tree<T>, height: number): number {
  return height === 0 ? (tree as Block<T>).length : (tree as Branch<T>).children.length;
}

function branch<T>(children: readonly Tree<T>[], height: number): Branch<T> {
  const counts = children.map(child => sizeOf(child, height - 1));
  let size = 0;
  for (const count of counts) {
    size += count;
  }
  return { children, counts, size, last: lastOf(children[children.length - 1], height - 1) };
}

/** The child of a branch that holds `index`, and the index within it. */
function childAt<T>(tree: Branch<T>, index: number): [number, number] {
  let at = index;
  const last = tree.children.length - 1;
  for (let c = 0; c < last; c += 1) {
    if (at < tree.counts[c]) {
      return [c, at];
    }
    at -= tree.counts[c];
  }
  return [last, at];
}

function lastOf<T>(tree: Tree<T>, height: number): T {
  if (height > 0) {
    return (tree as Branch<T>).last;
  }
  const block = tree as Block<T>;
  return block[block.length - 1];
}

/** The tree, or the two halves it splits into when it grew too wide. */
function fitted<T>(tree: Tree<T>, height: number): Tree<T>[] {
  if (widthOf(tree, height) <= limitsAt(height).max) {
    return [tree];
  }
  if (height === 0) {
    const block = tree as Block<T>;
    const half = Math.floor(block.length / 2);
    return [block.slice(0, half), block.slice(half)];
  }
  const { children } = tree as Branch<T>;
  const half = Math.floor(children.length / 2);
  return [branch(children.slice(0, half), height), branch(children.slice(half), height)];
}

function joined<T>(first: Tree<T>, second: Tree<T>, height: number): Tree<T> {
  return height === 0
    ? (first as Block<T>).concat(second as Block<T>)
    : branch([...(first as Branch<T>).children, ...(second as Branch<T>).children], height);
}

function inserted<T>(tree: Tree<T>, height: number, index: number, item: T): Tree<T>[] {
  if (height === 0) {
    const block = (tree as Block<T>).slice();
    block.splice(index, 0, item);
    return fitted(block, 0);
  }
  const node = tree as Branch<T>;
  const [c, at] = childAt(node, index);
  const children = node.children.slice();
  children.splice(c, 1, ...inserted(node.children[c], height - 1, at, item));
  return fitted(branch(children, height), height);
}

function removed<T>(tree: Tree<T>, height: number, index: number): Tree<T> {
  if (height === 0) {
    const block = (tree as Block<T>).slice();
    block.splice(index, 1);
    return block;
  }
  const node = tree as Branch<T>;
  const [c, at] = childAt(node, index);
  const child = removed(node.children[c], height - 1, at);
  const children = node.children.slice();
  if (sizeOf(child, height - 1) === 0) {
    children.splice(c, 1);
    return branch(children, height);
  }
  children[c] = child;
  const width = widthOf(child, height - 1);
  const limits = limitsAt(height - 1);
  if (width < limits.min && children.length > 1) {
    // Join with the narrower neighbour when the two fit in one.
    const before = c > 0 ? widthOf(children[c - 1], height - 1) : Infinity;
    const after = c + 1 < children.length ? widthOf(children[c + 1], height - 1) : Infinity;
    const first = before <= after ? c - 1 : c;
    if (Math.min(before, after) + width <= limits.max) {
      children.splice(first, 2, joined(children[first], children[first + 1], height - 1));
    }
  }
  return branch(children, height);
}

function replaced<T>(tree: Tree<T>, height: number, index: number, item: T): Tree<T> {
  if (height === 0) {
    const block = (tree as Block<T>).slice();
    block[index] = item;
    return block;
  }
  const node = tree as Branch<T>;
  const [c, at] = childAt(node, index);
  const children = node.children.slice();
  children[c] = replaced(node.children[c], height - 1, at, item);
  const { counts, size } = node;
  return { children, counts, size, last: lastOf(children[children.length - 1], height - 1) };
}

function collectInto<T>(tree: Tree<T>, height: number, into: T[]): void {
  if (height === 0) {
    for (const item of tree as Block<T>) {
      into.push(item);
    }
    return;
  }
  for (const child of (tree as Branch<T>).children) {
    collectInto(child, height - 1, into);
  }
}

function blocksInto<T>(tree: Tree<T>, height: number, into: Block<T>[]): void {
  if (height === 0) {
    into.push(tree as Block<T>);
    return;
  }
  for (const child of (tree as Branch<T>).children) {
    blocksInto(child, height - 1, into);
  }
}

export class ChunkedList<T> implements ListView<T> {
  readonly length: number;
  private plain: readonly T[] | undefined;

  /** `height` 0: the root is a block; every block is at the same depth. */
  private constructor(private readonly root: Tree<T>, private readonly height: number) {
    this.length = sizeOf(root, height);
  }

  static empty<T>(): ChunkedList<T> {
    return new ChunkedList<T>(EMPTY, 0);
  }

  static from<T>(items: Iterable<T>): ChunkedList<T> {
    const all = Array.isArray(items) ? (items as readonly T[]) : Array.from(items);
    if (all.length <= LIMITS[0].max) {
      return new ChunkedList<T>(all.slice(), 0);
    }
    let level: Tree<T>[] = [];
    const { build } = LIMITS[0];
    for (let at = 0; at < all.length; at += build) {
      level.push(all.slice(at, at + build));
    }
    let height = 0;
    while (level.length > 1) {
      height += 1;
      const above: Tree<T>[] = [];
      for (let at = 0; at < level.length; at += LIMITS[1].build) {
        above.push(branch(level.slice(at, at + LIMITS[1].build), height));
      }
      level = above;
    }
    return new ChunkedList(level[0], height);
  }

  /** The entry at `index`; a negative index counts from the end, as `Array.prototype.at` does. */
  at(index: number): T | undefined {
    const whole = Math.trunc(index);
    let at = whole < 0 ? this.length + whole : whole;
    if (!(at >= 0 && at < this.length)) {
      return undefined;
    }
    let node = this.root;
    for (let h = this.height; h > 0; h -= 1) {
      const [c, within] = childAt(node as Branch<T>, at);
      node = (node as Branch<T>).children[c];
      at = within;
    }
    return (node as Block<T>)[at];
  }

  *[Symbol.iterator](): Iterator<T> {
    if (this.height === 0) {
      yield* this.root as Block<T>;
      return;
    }
    for (const block of this.blocks()) {
      yield* block;
    }
  }

  /** The entries as a plain array, built once for this list value. */
  toArray(): readonly T[] {
    if (this.plain === undefined) {
      const into: T[] = [];
      collectInto(this.root, this.height, into);
      this.plain = into;
    }
    return this.plain;
  }

  find(test: (item: T, index: number) => boolean): T | undefined {
    const at = this.findIndex(test);
    return at < 0 ? undefined : this.at(at);
  }

  findIndex(test: (item: T, index: number) => boolean): number {
    let start = 0;
    for (const block of this.blocks()) {
      for (let i = 0; i < block.length; i += 1) {
        if (test(block[i], start + i)) {
          return start + i;
        }
      }
      start += block.length;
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
    return this.toArray().map((item, index) => mapping(item, index));
  }

  /** The list without the entries that fail `test`; this list itself when every entry passes. */
  filter(test: (item: T) => boolean): ChunkedList<T> {
    const all = this.toArray();
    const kept = all.filter(item => test(item));
    return kept.length === all.length ? this : ChunkedList.from(kept);
  }

  /** The list followed by `items` (a page); what this list holds is shared but its right edge. */
  concat(items: Iterable<T>): ChunkedList<T> {
    return Array.from(items).reduce<ChunkedList<T>>(
      (list, item) => list.insert(list.length, item),
      this,
    );
  }

  /**
   * The first index whose entry passes `test`, for a test that fails on a leading part of the list
   * and passes on the rest (as "sorts after x" does on a sorted list); `length` when none passes.
   */
  firstIndexWhere(test: (item: T) => boolean): number {
    if (this.length === 0 || !test(lastOf(this.root, this.height))) {
      return this.length;
    }
    // Down the tree: in each branch, the first child whose last entry passes holds the answer.
    let offset = 0;
    let node = this.root;
    for (let h = this.height; h > 0; h -= 1) {
      const { children, counts } = node as Branch<T>;
      let low = 0;
      let high = children.length - 1;
      while (low < high) {
        const middle = Math.floor((low + high) / 2);
        if (test(lastOf(children[middle], h - 1))) {
          high = middle;
        } else {
          low = middle + 1;
        }
      }
      for (let c = 0; c < low; c += 1) {
        offset += counts[c];
      }
      node = children[low];
    }
    const block = node as Block<T>;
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
    return offset + first;
  }

  /** The list with `item` at `index` (0 to `length`), the entries from there on moved one up. */
  insert(index: number, item: T): ChunkedList<T> {
    if (!(Number.isInteger(index) && index >= 0 && index <= this.length)) {
      throw new RangeError(`insert at ${index} into a list of ${this.length}`);
    }
    const parts = inserted(this.root, this.height, index, item);
    return parts.length === 1
      ? new ChunkedList(parts[0], this.height)
      : new ChunkedList(branch(parts, this.height + 1), this.height + 1);
  }

  /** The list without the entry at `index`. */
  removeAt(index: number): ChunkedList<T> {
    this.check(index);
    let root = removed(this.root, this.height, index);
    let height = this.height;
    // A root left with one child gives way to it.
    while (height > 0 && (root as Branch<T>).children.length <= 1) {
      const [only] = (root as Branch<T>).children;
      if (only === undefined) {
        return ChunkedList.empty();
      }
      root = only;
      height -= 1;
    }
    return new ChunkedList(root, height);
  }

  /** The list with `item` in place of the entry at `index`. */
  set(index: number, item: T): ChunkedList<T> {
    this.check(index);
    return new ChunkedList(replaced(this.root, this.height, index, item), this.height);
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
    return this.blocks().map(block => block.length);
  }

  /** How many levels of branches stand above the blocks. */
  depth(): number {
    return this.height;
  }

  private blocks(): Block<T>[] {
    const into: Block<T>[] = [];
    blocksInto(this.root, this.height, into);
    return into;
  }

  private check(index: number): void {
    if (!(Number.isInteger(index) && index >= 0 && index < this.length)) {
      throw new RangeError(`index ${index} in a list of ${this.length}`);
    }
  }
}
