/*
 * Provides the app state that the overlays read, held in a TestWorld that tests change by hand. A
 * call to set swaps the state object and notifies the subscribers, and the hooks made by
 * createTestSources then re-render with the new values. The update modal is the real one, running
 * on the world's update service. The deferred helper gives tests a promise they settle themselves.
 */
import React, { useSyncExternalStore } from 'react';
import type { UpdateService } from '../../../services/platform/updates';
import { createNoUpdateService } from '../../../services/platform/updates/noUpdate';
import { UpdatingModal } from '../UpdatingModal';
import type { AppUISources, OverlayAppConfig } from '../AppUIProvider/sources';

export interface WorldState {
  loading: boolean;
  isUserSigned: boolean;
  isConnected: boolean;
  config: OverlayAppConfig | undefined;
  initialized: boolean;
  showRatingPopup: boolean;
  avatar: string | undefined;
  permission: string;
}

/**
 * A small world for the overlays' tests: the app state the overlays read, changed from the test,
 * with the real update modal over an update service the test chooses.
 */
export class TestWorld {
  /**
   * Starts online but signed out and without a configuration, so the startup chain stands still
   * until a test sets both.
   */
  state: WorldState = {
    loading: false,
    isUserSigned: false,
    isConnected: true,
    config: undefined,
    initialized: false,
    showRatingPopup: false,
    avatar: 'https://cdn.example.com/me.jpg',
    permission: 'Authorized',
  };
  updateService: UpdateService = createNoUpdateService();
  feedback: string[] = [];
  permissionChecks = 0;
  private listeners = new Set<() => void>();

  /**
   * Builds a new object instead of changing the old one, since useSyncExternalStore compares
   * snapshots by identity and would miss a change in place. The merge is shallow: a new config
   * replaces the former one entirely.
   */
  set(partial: Partial<WorldState>) {
    this.state = { ...this.state, ...partial };
    this.listeners.forEach(listener => listener());
  }

  /**
   * An arrow property keeps its this and its identity between renders, so React does not subscribe
   * again on each render.
   */
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  use(): WorldState {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useSyncExternalStore(this.subscribe, () => this.state);
  }

  /**
   * Gives new hooks and a new UpdatingModal component type per call, so calling it again for a
   * mounted tree would remount the modal.
   */
  sources(): AppUISources {
    return createTestSources(this);
  }
}

function createTestSources(world: TestWorld): AppUISources {
  return {
    useOverlayLoading() {
      const { loading } = world.use();
      return {
        loading,
        showOverlayLoading: () => world.set({ loading: true }),
        hideOverlayLoading: () => world.set({ loading: false }),
      };
    },
    useIsUserSigned: () => world.use().isUserSigned,
    useIsConnected: () => world.use().isConnected,
    useAppConfig() {
      const { config, initialized } = world.use();
      return { config, initialized };
    },
    useRating() {
      const { showRatingPopup } = world.use();
      return {
        showRatingPopup,
        // Reads the state directly and not through a hook, so it can be called outside rendering
        // and gives the value of that moment.
        isRatingPopupRequested: () => world.state.showRatingPopup,
        ratingFeedback: (action: string) => {
          world.feedback.push(action);
        },
      };
    },
    useMyAvatar: () => world.use().avatar,
    checkLocationPermission: async () => {
      world.permissionChecks += 1;
      return { authorizationStatus: world.state.permission };
    },
    UpdatingModal: props => <UpdatingModal {...props} service={world.updateService} />,
  };
}

/** A promise the test settles by hand. */
export function deferred<T>() {
  // The promise constructor runs its function at once, so both variables are set before the
  // return; the exclamation marks tell the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
