/**
 * The server records as the store keeps them. Every field is optional: the server may leave any out,
 * and slices start from partial initial values.
 */
export type Id = string | number;

export interface ProfileDetails {
  displayName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  birthday?: string | null;
  description?: string | null;
  avatar?: string | null;
}

export interface User {
  id?: Id;
  gender?: string;
  profile?: ProfileDetails | null;
  medias?: Array<{ id?: Id; mediaUrl?: string; type?: string }>;
  hashTags?: string[];
  socials?: Array<{ id?: Id; type?: string; identifier?: string }>;
  lastLocation?: PlaceAddress | null;
  [field: string]: unknown;
}

export interface UserSummary {
  id?: Id;
  displayName?: string;
  avatar?: string;
  isOnline?: boolean;
  isBoosted?: boolean;
  emoji?: string;
  obfuscatedId?: string | null;
  [field: string]: unknown;
}

export interface PageMeta {
  next?: string | null;
  count?: number;
  previous?: string | null;
}

export interface PlaceAddress {
  address?: string;
  country?: string;
}

export interface Coordinate {
  latitude: number;
  longitude: number;
}

export interface PassportPlace {
  id?: Id;
  isActive?: boolean;
  isCurrentUserLocation?: boolean;
  coordinate?: Coordinate;
  address?: PlaceAddress;
  [field: string]: unknown;
}

export interface PremiumStatusInfo {
  status?: string;
  isTrial?: boolean;
  renewDate?: string;
  autoRenewEnabled?: boolean;
}

export interface UserStatistics {
  viewedCount?: number;
  matchCount?: number;
  likedCount?: number;
  creditBalance?: number;
  minDailyCreditAvailableTime?: string;
  nextDailyCreditAvailableAt?: string;
  premiumStatus?: PremiumStatusInfo;
}

export interface UserPreference {
  minAge?: number;
  maxAge?: number;
  maxDistance?: number;
  interestedIn?: string[];
  showToGenders?: string[];
  showToMinAge?: number;
  showToMaxAge?: number;
}

export interface NotificationSettings {
  like?: boolean;
  likedStatistics?: string;
  match?: boolean;
  matchGoOnline?: boolean;
  message?: boolean;
  newUserNearby?: boolean;
  superLike?: boolean;
  viewedProfile?: boolean;
  viewedStatistics?: string;
}

export interface ChatSettings {
  messageLifeDuration?: number;
}

export interface ActivityAssets {
  remainSuperLike?: number;
  allotmentSuperLike?: number;
  remainUndo?: number;
}

export interface ConversationAssets {
  canSendPic?: boolean;
  freePicCount?: number;
  pricePerPic?: number;
}

/** Times arrive as numbers or as texts of digits. */
export interface BoostStatus {
  startAtMs?: number | string | null;
  endAtMs?: number | string | null;
}

export interface BoostEstimate {
  cost?: number;
  availableCredit?: number;
  canBuy?: boolean;
}

export interface GenderOption {
  key: string;
  name?: string;
  color?: string;
  targetGenders?: string[];
  [field: string]: unknown;
}

export interface AppConfig {
  genders?: GenderOption[];
  links?: Record<string, string | undefined>;
  systemPreferences?: Record<string, unknown>;
  ads?: Record<string, unknown>;
  reportReasons?: Array<{ key: string }>;
  alertPopup?: Record<string, unknown> | null;
  alertBanner?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** The configuration as the store keeps it: the server's answer plus the trending hashtags. */
export interface AppConfigWithTrends extends AppConfig {
  hashTagsTrend?: string[];
}

export type { ReachabilityReport } from '../services/platform/netinfo/types';
