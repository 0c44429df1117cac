/**
 * The action log's cost per dispatch as the state grows: a store with the release build's action
 * log (every action, no states) beside the same store without any logger, and the development
 * build's form (the slices an action changed as well) for comparison, with 100, 500 and 2,000 users
 * in the state (full user records in the popular grid's list), for an action without a payload and
 * for one that carries a user record.
 *
 * Run: node --jitless --require ./bench/support/nativeStubs.cjs --import tsx bench/actionLog.ts [dispatches]
 *      (default 2,000 per store and size)
 *
 * `--jitless` keeps the figures close to a phone's script engine, which compiles nothing ahead.
 * The stores take their dispatches in turns, batch by batch, so the machine's load hits them alike;
 * the log lines go to a sink that only counts them, so the console's own cost is left out.
 */
import { performance } from 'node:perf_hooks';

import { setLogSink } from '#/log';
import { createAppStore, type AppStore, type AppStoreOptions } from '#/state/createAppStore';
import { adsActions } from '#/state/actions/adsActions';
import { popularUsersActions } from '#/state/actions/popularUsersActions';
import { userActions } from '#/state/actions/userActions';
import type { AnyAppAction } from '#/state/actions/createAction';
import type { User, UserSummary } from '#/model';
import { ratio, summary } from './support/stats';

const DISPATCHES = Number(process.argv[2] ?? 2000);
const BATCH = 50;
const SIZES = [100, 500, 2000];

/** Median and p95 of per-dispatch times (milliseconds) in microseconds. */
const us = (samples: number[]) => {
  const s = summary(samples);
  return `median ${(s.median * 1000).toFixed(1)} us, p95 ${(s.p95 * 1000).toFixed(1)} us`;
};

function user(i: number): User {
  return {
    id: 10000 + i,
    gender: i % 2 ? 'Female' : 'Male',
    phoneNumber: `+1201555${String(i).padStart(4, '0')}`,
    email: `person${i}@tavro.test`,
    profile: {
      displayName: `Person ${i}`,
      firstName: `First${i}`,
      lastName: `Last${i}`,
      birthday: '1995-03-14',
      description: `About person ${i}: likes long walks, music and good coffee.`,
      avatar: `https://example.test/avatars/${i}.png`,
    },
    medias: [1, 2, 3].map(n => ({
      id: i * 10 + n,
      mediaUrl: `https://example.test/m/${i}-${n}.jpg`,
      type: 'image',
    })),
    hashTags: ['music', 'travel', 'coffee'],
    socials: [{ id: i, type: 'Instagram', identifier: `person.${i}` }],
    lastLocation: { address: `Rua ${i}, Lisboa`, country: 'Portugal' },
    lastActive: '2026-01-01T00:00:00.000Z',
    distance: i * 10,
    isBoosted: i % 7 === 0,
  };
}

interface Variant {
  name: string;
  options: AppStoreOptions;
}

const VARIANTS: Variant[] = [
  { name: 'no logger', options: {} },
  { name: 'release action log', options: { logActions: true } },
  { name: 'development log (states too)', options: { logActions: true, logStates: true } },
];

const noDependencies = {} as Parameters<typeof createAppStore>[0];

function filledStore(variant: Variant, users: number): AppStore {
  const store = createAppStore(noDependencies, { ...variant.options, workflows: [] });
  store.dispatch(
    popularUsersActions.getPopularUserList({
      data: Array.from({ length: users }, (_, i) => user(i) as unknown as UserSummary),
      canLoadMore: true,
    }),
  );
  return store;
}

const CONSOLE_METHODS = [
  'log',
  'info',
  'warn',
  'error',
  'group',
  'groupCollapsed',
  'groupEnd',
] as const;

/** Runs `work` with the console and the log sink only counting what they are handed. */
async function quietly<T>(work: () => Promise<T>): Promise<{ result: T; lines: number }> {
  let lines = 0;
  const count = () => {
    lines += 1;
  };
  const saved = CONSOLE_METHODS.map(method => [method, console[method]] as const);
  CONSOLE_METHODS.forEach(method => {
    console[method] = count;
  });
  const previousSink = setLogSink(count);
  try {
    return { result: await work(), lines };
  } finally {
    setLogSink(previousSink);
    saved.forEach(([method, original]) => {
      console[method] = original;
    });
  }
}

/** The actions timed: one without a payload, and one that carries a user record. */
const ACTIONS: Array<[string, (i: number) => AnyAppAction]> = [
  ['a small action (a profile visit counted)', () => adsActions.increaseCountVisitedProfile()],
  ['an action with a user record (own profile loaded)', i => userActions.getMeSuccess(user(i))],
];

async function main(): Promise<void> {
  console.log(
    `action log: ${DISPATCHES} dispatches per store, size and action, batches of ${BATCH}`,
  );
  for (const size of SIZES) {
    for (const [what, action] of ACTIONS) {
      const { result: perDispatch, lines } = await quietly(() => measure(size, action));
      const base = summary(perDispatch[0]).median;
      console.log(`\n${size} users in the state, ${what} (${lines} lines swallowed)`);
      VARIANTS.forEach((variant, index) => {
        const median = summary(perDispatch[index]).median;
        console.log(
          `  ${variant.name.padEnd(30)} ${us(perDispatch[index])}  ${ratio(median, base)}`,
        );
      });
    }
  }
}

async function measure(size: number, action: (i: number) => AnyAppAction): Promise<number[][]> {
  const stores = VARIANTS.map(v => filledStore(v, size));
  const perDispatch: number[][] = VARIANTS.map(() => []);
  // A warm-up round for every store before the measured ones.
  for (const store of stores) {
    for (let i = 0; i < BATCH; i++) {
      store.dispatch(action(i));
    }
  }
  for (let done = 0; done < DISPATCHES; done += BATCH) {
    stores.forEach((store, index) => {
      const actions = Array.from({ length: BATCH }, (_, i) => action(done + i));
      const started = performance.now();
      for (const next of actions) {
        store.dispatch(next);
      }
      perDispatch[index].push((performance.now() - started) / BATCH);
    });
  }
  await Promise.all(stores.map(store => store.close()));
  return perDispatch;
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
