/** How users appear on the wire: to themselves, to others, and in lists. */
import type { User } from './common';
import { SYSTEM_SENDER_ID, distanceMetres, iso } from './common';
import type { WorldParts } from './parts';

/**
 * Turns stored users into the plain objects sent to clients, reading accounts, travel, matches and
 * credits through the shared parts without changing them. The full record builds a base for both
 * kinds of viewer, then adds contact details for the owner, or distance, boost and match for
 * someone else. Privacy settings take effect here, when a record is built, so the stored user
 * keeps its real values.
 */
export class Records {
  constructor(private readonly w: WorldParts) {}

  avatarOf(u: User): string | null {
    return u.medias[0]?.media_url ?? null;
  }

  /**
   * Null until the profile is created. With `forOther`, a hidden age blanks the birthday but keeps
   * its key, so the shape stays the same.
   */
  profileRecord(u: User, forOther: boolean) {
    if (!u.profileCreated) {
      return null;
    }
    return {
      display_name: u.profile.display_name,
      first_name: u.profile.first_name,
      last_name: u.profile.last_name,
      birthday: forOther && !u.contentSettings.show_age ? null : u.profile.birthday,
      description: u.profile.description,
      avatar: this.avatarOf(u),
    };
  }

  private lastActive(u: User): string {
    return iso(this.w.accounts.isOnline(u) ? Date.now() : u.lastActiveMs);
  }

  userRecord(u: User, viewerId: number) {
    const own = u.id === viewerId;
    // Media, tags and socials are copied so that changing the record leaves the stored lists
    // alone. A hidden gender reads 'Unknown', while a hidden address is null.
    const base = {
      id: u.id,
      gender: !own && !u.contentSettings.show_gender ? 'Unknown' : u.gender,
      profile: this.profileRecord(u, !own),
      medias: u.medias.map(m => ({ ...m })),
      hash_tags: [...u.hashTags],
      socials: u.socials.map(s => ({ ...s })),
      last_location: !own && !u.contentSettings.show_address ? null : u.lastLocation,
      last_active: this.lastActive(u),
    };
    if (own) {
      return { ...base, phone_number: u.phoneNumber, email: u.email };
    }
    const viewer = this.w.accounts.find(viewerId);
    // The viewer counts from an active travel place if there is one, the other user from the
    // reported position. An unknown viewer or a missing position makes the distance null.
    const from = viewer ? this.w.travel.effectivePosition(viewer) : null;
    const to = u.position;
    const match = this.w.matches.between(viewerId, u.id);
    return {
      ...base,
      distance:
        from && to && u.contentSettings.show_distance ? Math.round(distanceMetres(from, to)) : null,
      is_boosted: this.w.credits.isBoosted(u.id),
      matched: match ? { id: match.id } : null,
    };
  }

  /** A user in a list; with an obfuscated id other than "0" the user stays hidden. */
  summaryRecord(u: User, obfuscatedId = '0') {
    const { accounts, credits } = this.w;
    const shared = {
      avatar: this.avatarOf(u),
      is_online: accounts.isOnline(u),
      is_boosted: credits.isBoosted(u.id),
      emoji: credits.boostEmoji(u.id),
    };
    // Hiding removes id, name and last activity; avatar, online state and boost still show.
    if (obfuscatedId !== '0') {
      return {
        id: null,
        display_name: null,
        ...shared,
        obfuscated_id: obfuscatedId,
        last_active: null,
      };
    }
    return {
      id: u.id,
      display_name: accounts.displayName(u),
      ...shared,
      obfuscated_id: '0',
      last_active: this.lastActive(u),
    };
  }

  /** The sender of the system conversation. */
  systemSummary() {
    return {
      id: SYSTEM_SENDER_ID,
      display_name: 'Tavro',
      avatar: `${this.w.baseUrl}media/avatars/system-0.png`,
      is_online: true,
      is_boosted: false,
      emoji: null,
      obfuscated_id: '0',
      last_active: iso(Date.now()),
    };
  }
}
