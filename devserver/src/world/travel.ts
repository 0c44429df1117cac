/** Places: the position a user reports, their travel places (premium) and the popular places. */
import { badRequest, forbidden, notFound } from '../http';
import { PLACES } from '../seedData';
import type { Coordinate, PlaceAddress, User } from './common';
import { distanceMetres } from './common';
import type { WorldPart, WorldParts } from './parts';

/**
 * Tracks where users are, both the position they report and a list of saved travel places per
 * user. While a travel place is active it overrides the reported position in `effectivePosition`.
 * Adding, choosing or clearing a place ends with a reset of the user's discovery deck. Coordinates
 * get their address from the nearest entry in a fixed list of places.
 */
const MAX_TRAVEL_PLACES = 10;

interface Passport {
  id: number;
  coordinate: Coordinate;
  address: PlaceAddress;
  is_active: boolean;
}

export class Travel implements WorldPart {
  private readonly passports = new Map<number, Passport[]>();
  /**
   * One counter serves all users, so a place id is not repeated between them until `reset`.
   */
  private nextPassportId = 1;

  constructor(private readonly w: WorldParts) {}

  reset(): void {
    this.passports.clear();
    this.nextPassportId = 1;
  }

  forget(userId: number): void {
    this.passports.delete(userId);
  }

  private listOf(userId: number): Passport[] {
    // For a user without places this is a new array that is not stored, so whoever adds to it must
    // put it back in the map.
    return this.passports.get(userId) ?? [];
  }

  /** The position a user is seen at: an active travel place, else the reported position. */
  effectivePosition(u: User): Coordinate | null {
    // At most one place is active, because adding and choosing both switch off the rest.
    const active = this.listOf(u.id).find(p => p.is_active);
    return active ? active.coordinate : u.position;
  }

  placeNear(c: Coordinate): PlaceAddress {
    let best = PLACES[0];
    let bestD = Infinity;
    for (const p of PLACES) {
      const d = distanceMetres(c, p);
      // The strict comparison lets the earlier entry win a tie. The list must not be empty, since
      // its first entry is the starting answer.
      if (d < bestD) {
        bestD = d;
        best = p;
      }
    }
    return { address: best.primary, country: best.country };
  }

  reportPosition(u: User, c: Coordinate): void {
    // Updates the reported position alone; an active travel place still takes precedence.
    u.position = { latitude: c.latitude, longitude: c.longitude };
    u.lastLocation = this.placeNear(c);
  }

  passportAddresses(u: User) {
    return {
      address: u.lastLocation,
      passports: this.listOf(u.id).map(p => this.passportRecord(p)),
    };
  }

  private passportRecord(p: Passport) {
    return {
      id: p.id,
      is_active: p.is_active,
      is_current_user_location: false,
      coordinate: { ...p.coordinate },
      address: { ...p.address },
    };
  }

  private requirePremium(u: User): void {
    if (!this.w.accounts.isPremium(u)) {
      throw forbidden('REQUIRED_PREMIUM_ACCOUNT', 'A travel location needs premium');
    }
  }

  addTravel(u: User, c: Coordinate) {
    this.requirePremium(u);
    const list = this.listOf(u.id);
    // Switching the others off first leaves the new place as the sole active one. It goes to the
    // front, so the cut to ten drops the oldest: with ten saved, an eleventh pushes out the last.
    list.forEach(p => (p.is_active = false));
    list.unshift({
      id: this.nextPassportId++,
      coordinate: { latitude: c.latitude, longitude: c.longitude },
      address: this.placeNear(c),
      is_active: true,
    });
    const kept = list.slice(0, MAX_TRAVEL_PLACES);
    this.passports.set(u.id, kept);
    this.w.discovery.resetDeck(u);
    return kept.map(p => this.passportRecord(p));
  }

  useTravel(u: User, raw: string | undefined): void {
    this.requirePremium(u);
    if (raw === undefined || raw === '') {
      throw badRequest('The query parameter "passport_id" is required');
    }
    const list = this.listOf(u.id);
    // Ids are compared as text, so "07" does not find place 7.
    const p = list.find(x => String(x.id) === raw);
    if (!p) {
      throw notFound('No such travel location');
    }
    // Reached once every check has passed, so a refused request leaves the active place as it was.
    list.forEach(x => (x.is_active = x === p));
    this.w.discovery.resetDeck(u);
  }

  /**
   * Needs no premium, unlike adding or choosing, so a user whose premium has ended can still
   * return to the reported position. The places stay saved.
   */
  clearTravel(u: User): void {
    this.listOf(u.id).forEach(p => (p.is_active = false));
    this.w.discovery.resetDeck(u);
  }

  popularLocations() {
    return PLACES.map(p => ({
      location: { latitude: p.latitude, longitude: p.longitude },
      primary_address: p.primary,
      full_address: p.full,
      address: { address: p.primary, country: p.country },
    }));
  }
}
