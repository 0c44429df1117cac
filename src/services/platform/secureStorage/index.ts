/*
 * Keeps named secrets together in one keychain item, as a JSON object of strings. A read parses
 * the whole object and picks one name. A change reads the object, merges or deletes names and
 * writes it all back, so changes run one after another through a shared queue.
 */
import * as Keychain from 'react-native-keychain';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

/**
 * The keychain holds one item per service. Several secrets that belong together are kept as
 * one JSON item, so a write of several names lands in one keychain write.
 */
const SERVICE = 'morvanti.secure';

async function readAll(): Promise<Record<string, string>> {
  const entry = await Keychain.getGenericPassword({ service: SERVICE });
  if (!entry) {
    return {};
  }
  try {
    const parsed = JSON.parse(entry.password);
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, string>) : {};
  } catch {
    return {};
  }
}

async function writeAll(values: Record<string, string>): Promise<void> {
  // Removing the last name deletes the keychain item instead of leaving an empty object behind.
  if (Object.keys(values).length === 0) {
    await Keychain.resetGenericPassword({ service: SERVICE });
    return;
  }
  await Keychain.setGenericPassword('morvanti', JSON.stringify(values), {
    service: SERVICE,
    accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK,
  });
}

let queue: Promise<unknown> = Promise.resolve();
function serial<T>(work: () => Promise<T>): Promise<T> {
  const next = queue.then(work, work);
  // The failure is swallowed only for the queue's tail: the caller still gets the rejection
  // through `next`, and later work still runs.
  queue = next.catch(() => undefined);
  return next;
}

export const secureStore: SecureStore = {
  async get(name) {
    const values = await readAll();
    return typeof values[name] === 'string' ? values[name] : null;
  },
  // The read happens inside the queued work: overlapping calls with {a} and {b} end with both
  // names stored, because the second reads what the first wrote.
  setMany: entries => serial(async () => writeAll({ ...(await readAll()), ...entries })),
  removeMany: names =>
    serial(async () => {
      const values = await readAll();
      for (const name of names) {
        delete values[name];
      }
      await writeAll(values);
    }),
};
