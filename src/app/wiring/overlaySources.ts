/*
 * Feeds the overlay UI from the Redux store through one object of hooks, so the overlays need no
 * knowledge of the slices behind them. Values come in through the selectors, and changes go out as
 * dispatched actions wrapped in memoized callbacks. The location check and the update component
 * are passed along beside the hooks.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { locationPermission } from '#/services/permissions';
import { UpdateStep } from '#/ui/overlays/AppUIProvider/updateStep';
import { appUIActions } from '#/state/actions/appUIActions';
import { useAppDispatch, useAppSelector as useSelector } from '#/state/hooks';
import type { RootState } from '#/state/reducers';
import type { AppUISources, OverlayAppConfig } from '#/ui/overlays/AppUIProvider/sources';

const selectLoading = (state: RootState) => state.appUI.visibleOverlayLoading;
const selectShowRatingPopup = (state: RootState) => state.appUI.showRatingPopup;
/**
 * Strict comparison: a connection state that is not yet known counts as not connected.
 */
const selectIsConnected = (state: RootState) => state.network.isConnected === true;
const selectConfig = (state: RootState) => state.appConfig;
const selectUserId = (state: RootState) => state.user.me?.id;
const selectAvatar = (state: RootState) => state.user.me?.profile?.avatar ?? undefined;

/** The configuration counts as loaded once the store holds anything of the server's answer. */
function isLoaded(config: RootState['appConfig']): boolean {
  // `hashTagsTrend` alone proves nothing: a config of `{ hashTagsTrend: [] }` gives false, one
  // further key gives true, and a null config gives false.
  return Object.keys(config ?? {}).some(key => key !== 'hashTagsTrend');
}

/** The app's sources: the store's slices and actions, the location permission and the update step. */
export const defaultAppUISources: AppUISources = {
  useOverlayLoading() {
    const loading = useSelector(selectLoading);
    const dispatch = useAppDispatch();
    const showOverlayLoading = useCallback(
      () => dispatch(appUIActions.showOverlayLoading()),
      [dispatch],
    );
    const hideOverlayLoading = useCallback(
      () => dispatch(appUIActions.hideOverlayLoading()),
      [dispatch],
    );
    return { loading, showOverlayLoading, hideOverlayLoading };
  },
  useIsUserSigned() {
    const id = useSelector(selectUserId);
    // Tests for absence rather than falsiness: an id of 0 becomes '0' and counts as signed in,
    // while '' does not.
    return id !== undefined && id !== null && String(id) !== '';
  },
  useIsConnected() {
    return useSelector(selectIsConnected);
  },
  useAppConfig() {
    const config = useSelector(selectConfig);
    return { config: config as OverlayAppConfig, initialized: isLoaded(config) };
  },
  useRating() {
    const showRatingPopup = useSelector(selectShowRatingPopup);
    const store = useStore<RootState>();
    const dispatch = useAppDispatch();
    // Reads the store when called, not when rendered, so a delayed caller holding an old callback
    // still gets the current flag. `showRatingPopup` above is the value of the last render.
    const isRatingPopupRequested = useCallback(
      () => store.getState().appUI.showRatingPopup === true,
      [store],
    );
    const ratingFeedback = useCallback(
      (action: string) => dispatch(appUIActions.ratingFeedback(action)),
      [dispatch],
    );
    return { showRatingPopup, isRatingPopupRequested, ratingFeedback };
  },
  useMyAvatar() {
    return useSelector(selectAvatar) ?? undefined;
  },
  checkLocationPermission: () => locationPermission.checkCurrentPermission(),
  UpdatingModal: UpdateStep,
};
