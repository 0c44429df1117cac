/**
 * Answers of the places module come back in any order; only the newest request of each kind may
 * change the page. `begin` hands out a ticket, `isCurrent` tells whether it is still the newest.
 */
export function latestOnly() {
  let newest = 0;
  return {
    begin: (): number => {
      newest += 1;
      return newest;
    },
    isCurrent: (ticket: number): boolean => ticket === newest,
  };
}

/** The map's first centre when the own place is not known. */
export const DEFAULT_CENTER = { latitude: 37.3343011, longitude: -122.010819 };
export const CAMERA_MOVE_DELAY_MS = 400;
export const CAMERA_MOVE_DURATION_MS = 300;
export const CAMERA_ZOOM = 18;
