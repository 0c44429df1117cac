/**
 * The server records as the store keeps them: the HTTP client's own record types, plus the few
 * shapes that only the store adds.
 */
import type { AppConfig, GenderOption, Maybe } from '#/model';

export type {
  ActivityAssets,
  AppConfig,
  BoostEstimate,
  ChatSettings,
  ConversationAssets,
  Coordinate,
  GenderOption,
  Id,
  Maybe,
  NotificationSettings,
  PageMeta,
  PassportPlace,
  PlaceAddress,
  PopularLocation,
  PremiumStatusInfo,
  ProfileDetails,
  User,
  UserPreference,
  UserStatistics,
  UserStatisticsField,
  UserSummary,
} from '#/model';
export type { ReachabilityReport } from '../services/platform/netinfo/types';

/** The configuration as the store keeps it: the server's answer plus the trending hashtags. */
export type AppConfigWithTrends = AppConfig & { hashTagsTrend?: string[] };

/** A boost's start and end; the times arrive as numbers or as texts of digits. */
export interface BoostTimes {
  startAtMs?: Maybe<number | string>;
  endAtMs?: Maybe<number | string>;
}

/** The gender chosen in the onboarding, with the genders it suggests meeting. */
export type GenderChoice = GenderOption & { targetGenders?: string[] };
