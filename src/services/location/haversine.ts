export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** The smallest move, in km after rounding to two decimals, that is reported to the server. */
export const MIN_REPORTED_MOVE_KM = 1;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in km (Earth's diameter 12745.6 km), rounded to two decimals. */
export function distanceKm(stored: Coordinate, next: Coordinate): number {
  const dLat = radians(stored.latitude) - radians(next.latitude);
  const dLon = radians(stored.longitude) - radians(next.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.sin(dLon / 2) ** 2 * Math.cos(radians(next.latitude)) * Math.cos(radians(stored.latitude));
  const km = 12745.6 * Math.asin(Math.sqrt(h));
  return Math.round(km * 100) / 100;
}

/** A position is reported when nothing was reported yet or it lies at least 1 km from the last one. */
export function isReportableMove(last: Coordinate | null, next: Coordinate): boolean {
  return last === null || distanceKm(last, next) >= MIN_REPORTED_MOVE_KM;
}
