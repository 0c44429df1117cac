import { NativeModules } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { createNativeIdentityProvider } from './native';
import type { IdentityProvider } from './types';

export * from './types';
export { createNativeIdentityProvider } from './native';
export type { NativeIdentityModule } from './native';

export const identityProvider: IdentityProvider = createNativeIdentityProvider(
  NativeModules.TavroIdentity,
);

/** The app's own application identifier, which mailed sign-in links open. */
export const appIdentifier = (): string => DeviceInfo.getBundleId();
