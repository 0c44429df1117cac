/**
 * Position reporting under the 1 km rule: how many posts a drive causes at several fix rates, and
 * what one fix costs on the phone's side (read the last position, haversine, store).
 *   A 50 km drive due north-east at 15 m/s, fixes at 1, 5 and 10 per second, each fix off by up to
 *   5 m of noise; the server is an in-memory stand-in that accepts every post.
 * Run: npx tsx bench/positionReports.ts
 */
import { performance } from 'perf_hooks';
import { createLastLocationStore } from '../src/services/location/LastLocationStore';
import { distanceKm, type Coordinate } from '../src/services/location/haversine';

const SPEED_M_PER_S = 15;
const DRIVE_KM = 50;
const NOISE_M = 5;
const METRES_PER_DEGREE = 111_320;

function memoryStorage() {
  const values = new Map<string, string>();
  return {
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      values.set(key, value);
    },
    removeItem: async (key: string) => {
      values.delete(key);
    },
    multiSet: async (entries: Array<[string, string]>) =>
      entries.forEach(([k, v]) => values.set(k, v)),
    multiRemove: async (keys: string[]) => keys.forEach(k => values.delete(k)),
  };
}

/** A seeded random source, so every run drives the same route. */
function seeded(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

async function drive(fixesPerSecond: number) {
  const random = seeded(42);
  const posts: Coordinate[] = [];
  const store = createLastLocationStore({
    storage: memoryStorage(),
    postLocation: async position => {
      posts.push(position);
    },
  });
  const start = { latitude: 48.0, longitude: 11.0 };
  const fixes = Math.round(((DRIVE_KM * 1000) / SPEED_M_PER_S) * fixesPerSecond);
  const stepM = SPEED_M_PER_S / fixesPerSecond;
  const began = performance.now();
  for (let i = 0; i <= fixes; i++) {
    const along = (i * stepM) / Math.SQRT2;
    const noise = () => (random() * 2 - 1) * NOISE_M;
    const latitude = start.latitude + (along + noise()) / METRES_PER_DEGREE;
    const longitude =
      start.longitude +
      (along + noise()) / (METRES_PER_DEGREE * Math.cos((start.latitude * Math.PI) / 180));
    await store.updateLocation({ latitude, longitude });
  }
  const elapsed = performance.now() - began;
  let gaps = 0;
  for (let i = 1; i < posts.length; i++) {
    gaps += distanceKm(posts[i - 1], posts[i]);
  }
  return {
    fixes: fixes + 1,
    posts: posts.length,
    meanGapKm: gaps / Math.max(1, posts.length - 1),
    usPerFix: (elapsed * 1000) / (fixes + 1),
  };
}

async function main() {
  console.log(`drive of ${DRIVE_KM} km at ${SPEED_M_PER_S} m/s, ±${NOISE_M} m noise per fix`);
  console.log('fixes/s   fixes   posts   mean km between posts   µs per fix');
  for (const rate of [1, 5, 10]) {
    const r = await drive(rate);
    console.log(
      `${String(rate).padStart(7)} ${String(r.fixes).padStart(7)} ${String(r.posts).padStart(
        7,
      )} ${r.meanGapKm.toFixed(3).padStart(23)} ${r.usPerFix.toFixed(1).padStart(12)}`,
    );
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
