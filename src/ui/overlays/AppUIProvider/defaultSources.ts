/*
 * Connects the overlays to the Redux store, the location permission service and the update modal.
 * The hooks read through the selectors below, so a changed value re-renders the overlay using it,
 * and changes go back as dispatched actions.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { locationPermission } from '../../../services/permissions';
import { UpdatingModal } from '../../../services/updates/UpdatingModal';
import type { AppUISources, OverlayAppConfig } from './sources';

/** The parts of the store's slices that the overlays read. */
interface OverlayStoreState {
  appUI: { visibleOverlayLoading: boolean; showRatingPopup: boolean };
  network: { isConnected: boolean | null };
  appConfig: OverlayAppConfig & Record<string, unknown>;
  user: { me: { id?: unknown; profile?: { avatar?: string | null } | null } };
}

const selectLoading = (state: OverlayStoreState) => state.appUI.visibleOverlayLoading;
const selectShowRatingPopup = (state: OverlayStoreState) => state.appUI.showRatingPopup;
/**
 * A null state, where the connection is not known yet, counts as not connected.
 */
const selectIsConnected = (state: OverlayStoreState) => state.network.isConnected === true;
const selectConfig = (state: OverlayStoreState) => state.appConfig;
const selectUserId = (state: OverlayStoreState) => state.user.me?.id;
/**
 * A null avatar becomes undefined, but an empty string passes through unchanged.
 */
const selectAvatar = (state: OverlayStoreState) => state.user.me?.profile?.avatar ?? undefined;

/** The app's sources: the store's slices and actions, the location permission and the update step. */
export const defaultAppUISources: AppUISources = {
  useOverlayLoading() {
    const loading = useSelector(selectLoading);
    const dispatch = useDispatch();
    // `useCallback` keeps both functions the same between renders, which the context value memo in
    // `AppUIProvider` relies on.
    const showOverlayLoading = useCallback(
      () => dispatch({ type: 'showOverlayLoading' }),
      [dispatch],
    );
    const hideOverlayLoading = useCallback(
      () => dispatch({ type: 'hideOverlayLoading' }),
      [dispatch],
    );
    return { loading, showOverlayLoading, hideOverlayLoading };
  },
  useIsUserSigned() {
    const id = useSelector(selectUserId);
    // An id of 0 or an empty string counts as signed out, while the string "0" counts as signed
    // in.
    return id !== undefined && id !== null && id !== '' && id !== 0;
  },
  useIsConnected() {
    return useSelector(selectIsConnected);
  },
  useAppConfig() {
    const config = useSelector(selectConfig);
    // Loading is judged by content: `{}` or a missing config gives false, and a single key of any
    // name gives true.
    return { config, initialized: Object.keys(config ?? {}).length > 0 };
  },
  useRating() {
    const showRatingPopup = useSelector(selectShowRatingPopup);
    const store = useStore<OverlayStoreState>();
    const dispatch = useDispatch();
    // Reads the store at the moment of the call. The rendered `showRatingPopup` can be out of date
    // inside a callback that continues after an await.
    const isRatingPopupRequested = useCallback(
      () => store.getState().appUI.showRatingPopup === true,
      [store],
    );
    const ratingFeedback = useCallback(
      (action: string) => dispatch({ type: 'ratingFeedback', payload: action }),
      [dispatch],
    );
    return { showRatingPopup, isRatingPopupRequested, ratingFeedback };
  },
  useMyAvatar() {
    return useSelector(selectAvatar) ?? undefined;
  },
  // The arrow calls the method on `locationPermission` itself, so `this` is kept when the function
  // is passed around.
  checkLocationPermission: () => locationPermission.checkCurrentPermission(),
  UpdatingModal,
};
