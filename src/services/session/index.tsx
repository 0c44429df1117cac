/*
 * Wires the app's real services into one `SessionController` and supplies the provider component
 * that shares it with the React tree. The controller is created while this module loads, so
 * importing the module is enough to build the session, and every importer gets the same instance.
 * `AuthServicesProvider` hands that instance to `AuthProvider` together with the server call that
 * deletes the account.
 */
import React, { type ReactNode } from 'react';
import { Api } from '../api';
import { secureStore } from '../platform/secureStorage';
import { keyValueStore } from '../platform/storage';
import { identityProvider } from '../platform/identity';
import { linkService } from '../platform/links';
import { alert } from '../platform/alert';
import { analytics } from '../platform/analytics';
import { clearReferrerId, getReferrerId, processPendingDynamicLink } from '../links';
import {
  getNotificationFromBackground,
  getNotificationFromInactive,
  unregisterDevice,
} from '../push';
import { locationPermission } from '../permissions';
import { updateLatestLocation } from '../location';
import { i18n } from '../i18n';
import { SharedEventEmitter } from '#/events';
import { store } from '../../state';
import { SessionController, type SessionDependencies } from './SessionController';
import { AuthProvider } from './AuthProvider';

export { AuthProvider, useAuth } from './AuthProvider';
export type { AuthContextValue, AuthProviderProps } from './AuthProvider';
export {
  SessionController,
  LOGIN_PENDING_EMAIL,
  AUTH_EVENT_DELAY_MS,
  RESTORE_RETRY_MS,
  TAB_BAR_NAVIGATOR,
  TOUR_STACK_NAVIGATOR,
  STARTUP_NAVIGATOR,
} from './SessionController';
export type { SessionDependencies, SessionApi, SessionStore } from './SessionController';
export { userDisplayName } from './userDisplayName';
export { EMPTY_AUTH_RECORD } from './types';
export type { AuthRecord } from './types';

/** The app's session dependencies: the real services. */
export function defaultSessionDependencies(): SessionDependencies {
  // A new object is built on each call, but the services inside are shared module instances, so
  // two controllers built from it would work on the same storage, store and bus.
  return {
    api: Api,
    secrets: secureStore,
    storage: keyValueStore,
    store,
    events: SharedEventEmitter,
    identity: identityProvider,
    links: linkService,
    referrer: { getReferrerId, clearReferrerId, processPendingDynamicLink },
    push: { getNotificationFromInactive, getNotificationFromBackground, unregisterDevice },
    location: {
      // The arrow keeps `locationPermission` as the receiver; passing the bare method would lose
      // its `this`.
      checkCurrentPermission: () => locationPermission.checkCurrentPermission(),
      updateLatestLocation,
    },
    analytics,
    alert,
    // `i18n.t` is looked up when a text is needed, not when the session is built at load time.
    translate: key => i18n.t(key),
  };
}

/** The app's one session. */
export const session = new SessionController(defaultSessionDependencies());
/**
 * Account deletion is not among the session's dependencies; it reaches `AuthProvider` as a
 * separate prop.
 */
export const deleteAccountOnServer = (): Promise<void> => Api.user.deleteAccount();

/** The app's `AuthProvider` over the one session. */
export function AuthServicesProvider({ children }: { children?: ReactNode }) {
  return (
    <AuthProvider controller={session} deleteOnServer={deleteAccountOnServer}>
      {children}
    </AuthProvider>
  );
}
