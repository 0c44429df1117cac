import type { Id, Maybe } from '#/model';

/** The key an entry is found by; null for an entry without an id. */
export function idKey(id: Maybe<Id>): string | null {
  return id === null || id === undefined ? null : String(id);
}

/**
 * Entries of one published list by id (the first of each id), so that a change to one entry finds
 * it without a scan. It follows one list value: a list replaced as a whole is indexed anew on the
 * next look-up; a change to one entry is followed with `moved`.
 */
export class IdIndex<T extends { id?: Maybe<Id> }> {
  private list: Iterable<T> | null = null;
  private readonly byId = new Map<string, T>();

  /** The index of `list`, rebuilt when it is not the list this index follows. */
  of(list: Iterable<T>): this {
    if (this.list !== list) {
      this.byId.clear();
      for (const entry of list) {
        const key = idKey(entry.id);
        if (key !== null && !this.byId.has(key)) {
          this.byId.set(key, entry);
        }
      }
      this.list = list;
    }
    return this;
  }

  get(id: Maybe<Id>): T | undefined {
    const key = idKey(id);
    return key === null ? undefined : this.byId.get(key);
  }

  /** Follows a change of one entry: `next` is the new list value. */
  moved(next: Iterable<T>, removed: T | undefined, added?: T): void {
    if (removed) {
      const key = idKey(removed.id);
      if (key !== null && this.byId.get(key) === removed) {
        this.byId.delete(key);
      }
    }
    if (added) {
      const key = idKey(added.id);
      if (key !== null) {
        this.byId.set(key, added);
      }
    }
    this.list = next;
  }
}
