/*
 * Bridges a session controller to React. The provider copies the controller's record into
 * component state, and each change the controller announces re-renders it and yields a new context
 * value. Screens read that value through the hook, and their actions go back to the controller,
 * whose next record change closes the loop. Mounting starts the controller and unmounting stops
 * it, so its listeners and timers live as long as the provider.
 */
import React, { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { LoginResult, User } from '#/model';
import type { SessionController } from './SessionController';
import type { AuthRecord } from './types';
import { userDisplayName } from './userDisplayName';

export interface AuthContextValue {
  authStore: AuthRecord;
  setAuthStore(update: (current: AuthRecord) => AuthRecord): void;
  syncCurrentUser(): Promise<User>;
  /** Resolves also when a step failed. */
  logout(): Promise<void>;
  postLoginNavigate(result: LoginResult): Promise<void>;
  /** Account deletion after the user confirmed; a failure reaches the caller. */
  deleteAccount(): Promise<void>;
  userDisplayName: string;
}

const AuthContext = createContext<AuthContextValue | null>(null);

export interface AuthProviderProps {
  controller: SessionController;
  /** The server's account deletion. */
  deleteOnServer: () => Promise<void>;
  children?: ReactNode;
}

/** Holds the session for the whole run; the controller does the work, this hands it to screens. */
export function AuthProvider({ controller, deleteOnServer, children }: AuthProviderProps) {
  const [record, setRecord] = useState<AuthRecord>(() => controller.getRecord());

  useEffect(() => {
    const unsubscribe = controller.subscribe(setRecord);
    // The record may have changed between the first render and this subscription, and after a
    // change of controller the state still holds the old one's record.
    setRecord(controller.getRecord());
    controller.start();
    return () => {
      unsubscribe();
      controller.stop();
    };
  }, [controller]);

  const value = useMemo<AuthContextValue>(
    () => ({
      authStore: record,
      setAuthStore: update => controller.setAuthStore(update),
      syncCurrentUser: () => controller.syncCurrentUser(),
      logout: () => controller.logout(),
      postLoginNavigate: result => controller.postLoginNavigate(result),
      deleteAccount: () => controller.deleteAccount(deleteOnServer),
      userDisplayName: userDisplayName(record.currentUser),
    }),
    [record, controller, deleteOnServer],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  // Null is the context's default, so it can only mean that no provider is mounted above.
  if (!value) {
    throw new Error('useAuth must be used inside AuthProvider');
  }
  return value;
}
