import { BuildConfig } from '../../config/BuildConfig';
import { createBackendIdentityProvider } from './backend';
import type { IdentityProvider } from './types';

export * from './types';
export { createBackendIdentityProvider } from './backend';

export const identityProvider: IdentityProvider = createBackendIdentityProvider(BuildConfig.SERVER_URL);
