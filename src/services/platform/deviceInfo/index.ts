/*
 * Answers questions about the device and the app from the device info library, and reads the
 * preferred languages from React Native's own native modules. When those give no language, the
 * runtime's Intl locale is used.
 */
import DeviceInfo from 'react-native-device-info';
import { NativeModules, Platform } from 'react-native';
import { intlLocale } from './locales';
import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

/**
 * iOS gives an ordered language list, or failing that a single locale; Android gives one
 * identifier. Missing modules or settings end as an empty list, because non-text entries are
 * filtered out.
 */
function nativeLocales(): string[] {
  if (Platform.OS === 'ios') {
    const settings = NativeModules.SettingsManager?.settings;
    const list: unknown = settings?.AppleLanguages ?? [settings?.AppleLocale];
    return Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string') : [];
  }
  const android: unknown = NativeModules.I18nManager?.localeIdentifier;
  return typeof android === 'string' ? [android] : [];
}

export const deviceFacts: DeviceFacts = {
  getUniqueId: () => DeviceInfo.getUniqueId(),
  getVersion: () => DeviceInfo.getVersion(),
  getBuildNumber: () => DeviceInfo.getBuildNumber(),
  getSystemName: () => DeviceInfo.getSystemName(),
  getSystemVersion: () => DeviceInfo.getSystemVersion(),
  getDeviceId: () => DeviceInfo.getDeviceId(),
  getPreferredLocales: () => {
    // Native identifiers may use an underscore where language tags use a hyphen: "en_US" becomes
    // "en-US".
    const found = nativeLocales().map(tag => tag.replace('_', '-'));
    const fallback = intlLocale();
    return found.length > 0 ? found : fallback ? [fallback] : [];
  },
};
