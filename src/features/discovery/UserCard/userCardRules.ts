import type { PlaceAddress } from '#/services/api';

const missing = (value: unknown) => value === null || value === undefined;

export interface CardFacts {
  age: number;
  gender: string;
  distance?: unknown;
  address?: PlaceAddress | null;
  isBoosted: boolean;
}

export interface CardLayoutRules {
  /** The name line starts with the boost icon. */
  boostIconInName: boolean;
  /** The name line starts with a square gender tag (gender only). */
  genderTagInName: boolean;
  /** The age stands in the name line (", 30"). */
  ageInName: boolean;
  /** The info row is drawn at all. */
  infoRow: boolean;
  locationTag: boolean;
  /** The gender tag of the info row. */
  infoGenderTag: boolean;
}

/** Where age, gender and location go on the card. */
export function cardLayoutRules({
  age,
  gender,
  distance,
  address,
  isBoosted,
}: CardFacts): CardLayoutRules {
  const hasAge = age !== 0;
  const unknown = gender === 'Unknown';
  const noLocation =
    missing(distance) &&
    (missing(address) || (missing(address?.address) && missing(address?.country)));
  const ageInName = hasAge && unknown && noLocation;
  return {
    boostIconInName: isBoosted,
    genderTagInName: !isBoosted && !hasAge && !unknown,
    ageInName,
    infoRow: !(!hasAge && unknown && missing(distance) && missing(address)),
    locationTag: !noLocation,
    infoGenderTag: (!unknown || hasAge) && (unknown || hasAge || isBoosted) && !ageInName,
  };
}
