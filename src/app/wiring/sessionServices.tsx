/** The app's one session over the real services, and its provider. */
import React, { type ReactNode } from 'react';
import { Api, apiClient } from '#/services/api';
import { secureStore } from '#/services/platform/secureStorage';
import { keyValueStore } from '#/services/platform/storage';
import { identityProvider } from '#/services/platform/identity';
import { linkService } from '#/services/platform/links';
import { alert } from '#/services/platform/alert';
import { analytics } from '#/services/platform/analytics';
import { clearReferrerId, getReferrerId, processPendingDynamicLink } from '#/services/links';
import {
  getNotificationFromBackground,
  getNotificationFromInactive,
  unregisterDevice,
} from '#/services/push';
import { locationPermission } from '#/services/permissions';
import { updateLatestLocation } from '#/services/location';
import { i18n } from '#/services/i18n';
import { SharedEventEmitter } from '#/events';
import { sessionStoreOf } from '#/state';
import { store } from '../store';
import { AuthProvider, SessionController, type SessionDependencies } from '#/providers/session';

/** The app's session dependencies: the real services. */
export function defaultSessionDependencies(): SessionDependencies {
  // Gathers the session's services in one record. `store` is built from the same app store that
  // the app provider dispatches to, and `events` is the bus the root controller listens on, so
  // sign-in events emitted there reach navigation.
  return {
    api: Api,
    secrets: secureStore,
    storage: keyValueStore,
    store: sessionStoreOf(store),
    events: SharedEventEmitter,
    identity: identityProvider,
    links: linkService,
    referrer: { getReferrerId, clearReferrerId, processPendingDynamicLink },
    push: { getNotificationFromInactive, getNotificationFromBackground, unregisterDevice },
    location: {
      // The arrow keeps `locationPermission` as the receiver; a bare method reference would lose
      // it.
      checkCurrentPermission: () => locationPermission.checkCurrentPermission(),
      updateLatestLocation,
    },
    analytics,
    alert,
    // Looks the text up at each call instead of once at load, and passes on the key alone.
    translate: key => i18n.t(key),
    sessionEnd: apiClient,
  };
}

/** The app's one session. */
export const session = new SessionController(defaultSessionDependencies());
/**
 * Kept at module level so that `AuthProvider` gets the same function on each render.
 */
export const deleteAccountOnServer = (): Promise<void> => Api.user.deleteAccount();

/** The app's `AuthProvider` over the one session. */
export function AuthServicesProvider({ children }: { children?: ReactNode }) {
  // Both props are module constants: a re-render or a remount hands over the same session instead
  // of starting a second one.
  return (
    <AuthProvider controller={session} deleteOnServer={deleteAccountOnServer}>
      {children}
    </AuthProvider>
  );
}
