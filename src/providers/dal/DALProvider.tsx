import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { Maybe } from '#/model';
import { useApp } from '../app/AppProvider';
import { HubConnectionState } from '#/model';
import { useAuth } from '../session/AuthProvider';
import type { ConversationDao } from './conversationDao';
import { appDalDependencies } from './defaults';
import type { DalDependencies } from './dependencies';
import type { MatchDao } from './matchDao';
import type { SignedInUser } from './shared';
import { useConversationDao } from './useConversationDao';
import { useMatchDao } from './useMatchDao';

export interface DalValue {
  matchDao: MatchDao;
  conversationDao: ConversationDao;
}

const DALContext = createContext<DalValue | null>(null);

export interface DALProviderProps {
  children?: ReactNode;
  /** Other services than the app's own (tests, a second account); read once, at mount. */
  dependencies?: Partial<DalDependencies>;
}

/**
 * Builds the match store and the conversation store once, for its whole life, and hands them to
 * every screen through `useDal`. It sits inside the central store's provider, `AuthProvider` and
 * `AppProvider`: the stores follow the session's current user and the hub state.
 */
export function DALProvider({ children, dependencies }: DALProviderProps) {
  const { authStore } = useAuth();
  const { appState } = useApp();
  return (
    <DALStoresProvider
      currentUser={authStore.currentUser}
      signalR={appState.signalR}
      dependencies={dependencies}
    >
      {children}
    </DALStoresProvider>
  );
}

export interface DALStoresProviderProps extends DALProviderProps {
  /** The signed-in user; the lists start over whenever its id changes. */
  currentUser?: Maybe<SignedInUser>;
  /** The hub state; sending goes over the hub only while it is Online. */
  signalR?: HubConnectionState;
}

/** `DALProvider` with the user and the hub state given by its owner instead of the providers. */
export function DALStoresProvider({
  children,
  currentUser = null,
  signalR = HubConnectionState.Disconnected,
  dependencies,
}: DALStoresProviderProps) {
  const [services] = useState<DalDependencies>(() => ({
    ...appDalDependencies(),
    ...dependencies,
  }));
  const matchDao = useMatchDao({ currentUser, dependencies: services });
  const conversationDao = useConversationDao({ currentUser, signalR, dependencies: services });
  const value = useMemo(() => ({ matchDao, conversationDao }), [matchDao, conversationDao]);
  return <DALContext.Provider value={value}>{children}</DALContext.Provider>;
}

/** The match store and the conversation store; only inside `DALProvider`. */
export function useDal(): DalValue {
  const value = useContext(DALContext);
  if (!value) {
    throw new Error('useDal is used outside DALProvider');
  }
  return value;
}
