/**
 * Records that cross the HTTP API, in the app's camelCase form (on the wire every key is
 * snake_case). Every field is optional: the server may leave any of them out, and readers treat
 * absent and null alike.
 */

export type Id = string | number;
/** An ISO 8601 date-time text. */
export type DateTimeText = string;
export type Maybe<T> = T | null | undefined;

/** The answer of the token renewal. */
export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

/** The body of a refused request. */
export interface ApiErrorBody {
  error: { type: string; message: string };
}

// Enumerations

export const PremiumStatus = { ACTIVE: 'ACTIVE', EXPIRED: 'EXPIRED', NONE: 'NONE' } as const;
export type PremiumStatusValue = (typeof PremiumStatus)[keyof typeof PremiumStatus];

export const ConversationType = {
  MATCH: 'Match',
  SYSTEM: 'System',
  NOTIFICATION: 'Notification',
  SUPER_LIKE: 'SuperLike',
} as const;
export type ConversationTypeValue = (typeof ConversationType)[keyof typeof ConversationType];

export const SocialNetworks = {
  Unknown: 'Unknown',
  Facebook: 'Facebook',
  Instagram: 'Instagram',
  Snapchat: 'Snapchat',
  Twitter: 'Twitter',
  Pinterest: 'Pinterest',
  TikTok: 'TikTok',
} as const;
export type SocialNetworkValue = (typeof SocialNetworks)[keyof typeof SocialNetworks];

/**
 * Where a handle of each network leads: the prefix to which the handle is appended (the Snapchat
 * app's add-friend link for Snapchat). "Unknown" has no usable link.
 */
export const SocialNetworksDeeplink: Readonly<Record<SocialNetworkValue, string | null>> = {
  Unknown: null,
  Facebook: 'https://www.facebook.com/',
  Instagram: 'https://www.instagram.com/',
  Snapchat: 'snapchat://add/',
  Twitter: 'https://twitter.com/',
  Pinterest: 'https://www.pinterest.com/',
  TikTok: 'https://www.tiktok.com/@',
};

/** The link to a handle's profile on its network (the handle URL-encoded), or null without one. */
export function socialProfileLink(type: unknown, identifier: unknown): string | null {
  const key = (Object.keys(SocialNetworksDeeplink) as SocialNetworkValue[]).find(
    name => name.toLowerCase() === String(type ?? '').toLowerCase(),
  );
  const prefix = key ? SocialNetworksDeeplink[key] : null;
  const handle = typeof identifier === 'string' ? identifier.trim() : '';
  if (!prefix || handle === '') {
    return null;
  }
  return prefix + encodeURIComponent(handle);
}

export const FEEDBACK_ACTION = {
  Unknown: 'Unknown',
  SatisfiedAndRating: 'SatisfiedAndRating',
  SatisfiedAndNotRating: 'SatisfiedAndNotRating',
  UnSatisfiedAndNotFeedback: 'UnSatisfiedAndNotFeedback',
  UnSatisfiedAndFeedback: 'UnSatisfiedAndFeedback',
  RatingFromProfile: 'RatingFromProfile',
} as const;
export type FeedbackActionValue = (typeof FEEDBACK_ACTION)[keyof typeof FEEDBACK_ACTION];

export const REPORT_TARGET_USER = 'user';

export type GenderKey = 'Male' | 'Female' | 'Lesbian' | 'Gay' | 'Bisexual' | 'Transgender';

// Users

export interface ProfileDetails {
  displayName?: Maybe<string>;
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  /** "YYYY-MM-DD" or the form's date value. */
  birthday?: Maybe<string>;
  description?: Maybe<string>;
  avatar?: Maybe<string>;
}

export interface MediaItem {
  id?: Id;
  mediaUrl?: Maybe<string>;
  /** "image" or "Image", as the sender wrote it. */
  type?: Maybe<string>;
}

export interface SocialHandle {
  id?: Id;
  type?: Maybe<SocialNetworkValue | string>;
  identifier?: Maybe<string>;
}

export interface PlaceAddress {
  address?: Maybe<string>;
  country?: Maybe<string>;
}

export interface User {
  id?: Id;
  /** A gender key, or "Unknown" when not set. */
  gender?: Maybe<string>;
  /** Absent until the user finished the onboarding. */
  profile?: Maybe<ProfileDetails>;
  medias?: Maybe<MediaItem[]>;
  hashTags?: Maybe<string[]>;
  socials?: Maybe<SocialHandle[]>;
  lastLocation?: Maybe<PlaceAddress>;
  lastActive?: Maybe<DateTimeText>;
  /** Own user only. */
  phoneNumber?: Maybe<string>;
  /** Own user only. */
  email?: Maybe<string>;
  /** Other users only: shown as it comes. */
  distance?: Maybe<string | number>;
  /** Other users only. */
  isBoosted?: Maybe<boolean>;
  /** Other users only: present when matched; its id is also the conversation's. */
  matched?: Maybe<{ id?: Id }>;
  /** Kept by the store, never sent. */
  userNameDisplay?: string;
  /** Kept by the deck, never sent. */
  showingName?: string;
}

export interface UserSummary {
  id?: Id;
  displayName?: Maybe<string>;
  avatar?: Maybe<string>;
  isOnline?: Maybe<boolean>;
  isBoosted?: Maybe<boolean>;
  emoji?: Maybe<string>;
  /** "0", absent, null or empty for a known user; any other text marks a hidden liker or viewer. */
  obfuscatedId?: Maybe<string>;
  lastActive?: Maybe<DateTimeText>;
}

/** A liker or viewer whose identity the user may not see yet. */
export function isHiddenUser(user: Maybe<Pick<UserSummary, 'obfuscatedId'>>): boolean {
  const id = user?.obfuscatedId;
  return typeof id === 'string' && id !== '' && id !== '0';
}

// Sign-in

export interface LoginResult {
  accessToken: string;
  refreshToken: string;
  user?: Maybe<User>;
}

// Likes, matches and boosts

export interface Match {
  /** Also the id of the two users' conversation. */
  id?: Id;
  user?: Maybe<UserSummary>;
}

export interface LikeResult {
  isMatch?: Maybe<boolean>;
  match?: Maybe<Match>;
}

export interface ActivityAssets {
  remainSuperLike?: Maybe<number>;
  allotmentSuperLike?: Maybe<number>;
  remainUndo?: Maybe<number>;
}

export type BoostPackage = 'M15' | 'M30' | 'M60';

export interface BoostRequest {
  package: BoostPackage;
  emoji?: string;
}

export interface BoostStatus {
  startAtMs?: Maybe<number>;
  endAtMs?: Maybe<number>;
}

export interface BoostEstimate {
  cost?: Maybe<number>;
  availableCredit?: Maybe<number>;
  canBuy?: Maybe<boolean>;
}

// Conversations

export interface AttachmentImage {
  thumbnail?: Maybe<string>;
  url?: Maybe<string>;
  key?: Maybe<string>;
}

export interface Attachment {
  type?: Maybe<'Image' | string>;
  /** Credits the receiver pays; 0 is free. */
  price?: Maybe<number>;
  /** When the receiver paid; absent or null while unpaid. */
  payAt?: Maybe<DateTimeText>;
  image?: Maybe<AttachmentImage>;
}

export interface Message {
  id?: Id;
  conversationId?: Id;
  senderId?: Id;
  content?: Maybe<string>;
  attachments?: Maybe<Attachment[]>;
  createdAt?: Maybe<DateTimeText>;
}

export interface Conversation {
  /** "1" is the system conversation. */
  id?: Id;
  type?: Maybe<ConversationTypeValue | string>;
  state?: Maybe<'Read' | 'Unread' | string>;
  user?: Maybe<UserSummary>;
  lastMessage?: Maybe<Message>;
}

export interface ConversationAssets {
  canSendPic?: Maybe<boolean>;
  freePicCount?: Maybe<number>;
  pricePerPic?: Maybe<number>;
}

/** A photo to send in chat: only its upload key travels. */
export interface OutgoingImage {
  key: string;
}

// Lists

export interface PageMeta {
  /** Cursor of the following page; empty or absent on the last page. */
  next?: Maybe<string>;
  count?: Maybe<number>;
  previous?: Maybe<string>;
}

export interface PagedList<T> {
  data: T[];
  meta: PageMeta;
}

/** What a paged request sends: page size and, from the second page on, the cursor. */
export interface PageRequest {
  take?: number;
  cursor?: Maybe<string>;
}

// The signed-in user's data

export interface PremiumStatusInfo {
  status?: Maybe<PremiumStatusValue | string>;
  isTrial?: Maybe<boolean>;
  renewDate?: Maybe<DateTimeText>;
  autoRenewEnabled?: Maybe<boolean>;
}

export interface UserStatistics {
  viewedCount?: Maybe<number>;
  matchCount?: Maybe<number>;
  likedCount?: Maybe<number>;
  creditBalance?: Maybe<number>;
  minDailyCreditAvailableTime?: Maybe<DateTimeText>;
  nextDailyCreditAvailableAt?: Maybe<DateTimeText>;
  premiumStatus?: Maybe<PremiumStatusInfo>;
}

export type UserStatisticsField = keyof UserStatistics;

export interface UserPreference {
  minAge?: number;
  maxAge?: number;
  /** Metres. */
  maxDistance?: number;
  interestedIn?: string[];
  showToGenders?: string[];
  showToMinAge?: number;
  showToMaxAge?: number;
}

export interface NotificationSettings {
  like?: boolean;
  match?: boolean;
  message?: boolean;
  superLike?: boolean;
  matchGoOnline?: boolean;
  newUserNearby?: boolean;
  viewedProfile?: boolean;
  likedStatistics?: string;
  viewedStatistics?: string;
}

export interface ContentSettings {
  showAge?: boolean;
  showGender?: boolean;
  showDistance?: boolean;
  showAddress?: boolean;
}

export interface ChatSettings {
  /** Seconds after which messages delete themselves; 0 means never. */
  messageLifeDuration?: number;
}

/** A profile fact already rewarded: "DISPLAY_NAME", "UPLOADED_MEDIA:0", a "SOCIAL" key and so on. */
export type RewardedInformationKey = string;

export interface MediaUpdateResult {
  invalidMediaUrls?: Maybe<string[]>;
}

export interface MediaListEntry {
  mediaUrl: string;
  /** "image" from the photo editor, "Image" from the onboarding step. */
  type: string;
}

export interface RatingPrompt {
  shouldPromptUser?: Maybe<boolean>;
}

// Places

export interface Coordinate {
  latitude: number;
  longitude: number;
}

export interface PassportPlace {
  /** The value of "passport_id"; absent on the entry the app builds for the own position. */
  id?: Id;
  isActive?: Maybe<boolean>;
  isCurrentUserLocation?: Maybe<boolean>;
  coordinate?: Maybe<Coordinate>;
  address?: Maybe<PlaceAddress>;
}

export interface PassportAddresses {
  address?: Maybe<PlaceAddress>;
  passports?: Maybe<PassportPlace[]>;
}

export interface PopularLocation {
  location?: Maybe<Coordinate>;
  primaryAddress?: Maybe<string>;
  fullAddress?: Maybe<string>;
  address?: Maybe<PlaceAddress>;
}

// Server configuration

export interface GenderOption {
  key?: GenderKey | string;
  name?: Maybe<string>;
  color?: Maybe<string>;
}

export interface AppLinks {
  termOfService?: Maybe<string>;
  privacyPolicy?: Maybe<string>;
  license?: Maybe<string>;
  contact?: Maybe<string>;
}

export interface SystemPreferences {
  creditRewardInvite?: Maybe<number>;
  creditRewardUpdateProfile?: Maybe<number>;
  creditRewardBirthday?: Maybe<number>;
  creditPriceRevealLiked?: Maybe<number>;
  creditPriceRevealViewed?: Maybe<number>;
  mediasLimitationMaximumAllowed?: Maybe<number>;
  mediasLimitationPremiumAcc?: Maybe<number>;
  /** Only the text "true" turns photos in chat on. */
  featureFlagsSendImageInChat?: unknown;
  [field: string]: unknown;
}

export type AdNetwork = 'admob' | 'startapp';
export interface AdPlacementEntry {
  adNetwork?: Maybe<AdNetwork | string>;
}
export interface AdPlacement {
  interstitial?: Maybe<AdPlacementEntry>;
  swiper?: Maybe<AdPlacementEntry>;
  appBottom?: Maybe<AdPlacementEntry>;
}
export interface PerPlatform<T> {
  ios?: Maybe<T>;
  android?: Maybe<T>;
}
export interface AdMobUnits {
  interstitial?: Maybe<string>;
  banner?: Maybe<string>;
  [unit: string]: unknown;
}
export interface AdsSettings {
  admob?: Maybe<PerPlatform<AdMobUnits>>;
  startapp?: Maybe<PerPlatform<{ appId?: Maybe<string> }>>;
  adPlacement?: Maybe<PerPlatform<AdPlacement>>;
  viewProfileInterstitialInterval?: Maybe<number>;
  swipeBannerAdsInterval?: Maybe<number>;
  adsPlaceholder?: Maybe<{ image?: Maybe<string>; url?: Maybe<string> }>;
}

export interface ReportReason {
  key?: Maybe<string>;
}

export interface AlertPopup {
  image?: Maybe<string>;
  force?: Maybe<boolean>;
  urlIos?: Maybe<string>;
  urlAndroid?: Maybe<string>;
}

export interface AlertBanner {
  text?: Maybe<string>;
  url?: Maybe<string>;
}

export interface AppConfig {
  genders?: Maybe<GenderOption[]>;
  links?: Maybe<AppLinks>;
  systemPreferences?: Maybe<SystemPreferences>;
  ads?: Maybe<AdsSettings>;
  reportReasons?: Maybe<ReportReason[]>;
  alertPopup?: Maybe<AlertPopup>;
  alertBanner?: Maybe<AlertBanner>;
  /** Added by the configuration workflow. */
  hashTagsTrend?: string[];
  /** Added by the app provider. */
  backgroundColors?: string[];
}

// Media upload

export interface PresignedUpload {
  url: string;
  key: string;
  distributionUrl: string;
}

export interface UploadResult {
  jobId: number;
  key: string;
  /** The public address of the uploaded photo. */
  url: string;
}
