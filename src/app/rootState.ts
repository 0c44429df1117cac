import { SnackbarMode, type SnackbarModeValue } from '../ui/overlays/Snackbar/types';

/** What the root keeps: the hub's readiness, the snackbar mode of the route on screen, and the welcome flag. */
export interface RootState {
  /** The hub's last reported state is Online. */
  signalRReady: boolean;
  snackbarMode: SnackbarModeValue;
  /** The welcome call of the current signed-in stay has been scheduled. */
  showed: boolean;
}

export const initialRootState: RootState = {
  signalRReady: false,
  snackbarMode: SnackbarMode.SNACKBAR_DISABLED,
  showed: false,
};

/**
 * The state after the route named `routeName` came on screen (`undefined`: the leaf route did not
 * change). Routes other than the four below keep the mode the last of them set.
 */
export function rootStateForRoute(state: RootState, routeName: string | undefined): RootState {
  switch (routeName) {
    case 'PopularUsers':
      return withChanges(state, { snackbarMode: SnackbarMode.SNACKBAR_ENABLED });
    case 'UploadAvatar':
      return withChanges(state, { snackbarMode: SnackbarMode.SNACKBAR_VIEW_ONLY });
    case 'Login':
    case 'UserGender':
      return withChanges(state, { snackbarMode: SnackbarMode.SNACKBAR_DISABLED, showed: false });
    default:
      return state;
  }
}

/** A new record when a field changes, else the same one (so an unchanged state causes no update). */
export function withChanges(state: RootState, changes: Partial<RootState>): RootState {
  const keys = Object.keys(changes) as (keyof RootState)[];
  return keys.some(key => state[key] !== changes[key]) ? { ...state, ...changes } : state;
}

/** Whether this state calls for the stay's welcome call to be scheduled now. */
export function welcomeDue(state: RootState): boolean {
  return (
    !state.showed && state.snackbarMode === SnackbarMode.SNACKBAR_ENABLED && state.signalRReady
  );
}
