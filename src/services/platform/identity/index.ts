import { NativeModules } from 'react-native';
import { createNativeIdentityProvider } from './native';
import type { IdentityProvider } from './types';

export * from './types';
export { createNativeIdentityProvider } from './native';
export type { NativeIdentityModule } from './native';

export const identityProvider: IdentityProvider = createNativeIdentityProvider(NativeModules.TavroIdentity);
