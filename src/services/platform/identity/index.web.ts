import { BuildConfig } from '../../config/BuildConfig';
import { createBackendIdentityProvider } from './backend';
import type { IdentityProvider } from './types';

export * from './types';

export const identityProvider: IdentityProvider = createBackendIdentityProvider(
  BuildConfig.SERVER_URL,
);

/** The browser build has no installed app; its links open the page, whose origin names it. */
export const appIdentifier = (): string =>
  typeof window !== 'undefined' ? window.location.origin : 'web';
