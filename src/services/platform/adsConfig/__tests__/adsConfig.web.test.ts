/*
 * Checks the browser's ad configuration against an in-memory store. Creating the module again on
 * the same store plays the part of a page reload.
 */
import { createAdsConfig } from '../index.web';

function memoryStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => {
      values.set(key, value);
    },
  };
}

describe('AdsConfig in the browser build', () => {
  it('a saved banner unit is the constant of the next start, not of this one', () => {
    const store = memoryStore();
    const first = createAdsConfig(store);
    expect(first.banner).toBe('');
    first.saveAdsConfig({ banner: 'unit-7', interstitial: 'i-1' });
    // The banner was read at creation, so the save just made must not show on this object.
    expect(first.banner).toBe('');
    expect(createAdsConfig(store).banner).toBe('unit-7');
    // Saving an empty record overwrites the old one, so "unit-7" must not survive it.
    createAdsConfig(store).saveAdsConfig({});
    expect(createAdsConfig(store).banner).toBe('');
  });

  it('an unreadable stored record reads as no banner', () => {
    expect(createAdsConfig(memoryStore({ 'morvanti.ads-config': '{not json' })).banner).toBe('');
    expect(createAdsConfig(undefined).banner).toBe('');
  });
});
