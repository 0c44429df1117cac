/*
 * Checks the wrapper around the native ad-configuration module by handing it fake modules: where
 * the banner is read from, what counts as a banner, and that saving never throws to the caller.
 */
import { createAdsConfig } from '..';

describe('AdsConfig', () => {
  it.each([
    ['no native module', undefined, ''],
    ['a module without a banner', { saveAdsConfig: () => {} }, ''],
    ['a banner constant', { banner: 'unit-1' }, 'unit-1'],
    ['a banner from getConstants', { getConstants: () => ({ banner: 'unit-2' }) }, 'unit-2'],
    ['a banner that is not text', { banner: 42 }, ''],
  ])('%s gives the banner %p', (_label, native, expected) => {
    // The cast lets the table hold shapes the type forbids, such as the number 42, which must read
    // as an empty banner.
    expect(createAdsConfig(native as never).banner).toBe(expected);
  });

  it('hands the configuration to the module, and a module that throws does not reach the caller', () => {
    const saved: unknown[] = [];
    createAdsConfig({ saveAdsConfig: config => saved.push(config) }).saveAdsConfig({ banner: 'b' });
    expect(saved).toEqual([{ banner: 'b' }]);
    // Silences the warning that the failing save is expected to log.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const throwing = createAdsConfig({
      saveAdsConfig: () => {
        throw new Error('native failure');
      },
    });
    expect(() => throwing.saveAdsConfig({})).not.toThrow();
    expect(() => createAdsConfig(undefined).saveAdsConfig({ banner: 'x' })).not.toThrow();
  });
});
