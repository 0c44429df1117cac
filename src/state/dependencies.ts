/**
 * What the workflows reach outside the store, handed to them through the saga context. Each
 * interface names exactly what the workflows call, so the real services fit structurally and tests
 * can hand in fakes or clients of the local backend. A workflow that needs more adds it here.
 */
import type { OutgoingPhoto } from '../services/api/endpoints/conversations';
import type { PhotoUploadOptions } from '../services/api/endpoints/media';
import type {
  ActivityAssets,
  BoostEstimate,
  BoostRequest,
  BoostStatus,
  ChatSettings,
  ConversationAssets,
  Coordinate,
  FeedbackActionValue,
  Id,
  LikeResult,
  NotificationSettings,
  PagedList,
  PageRequest,
  PassportAddresses,
  PassportPlace,
  PopularLocation,
  RatingPrompt,
  UploadResult,
  User,
  UserPreference,
  UserStatistics,
  UserSummary,
} from '#/model';
import type { ProfileChanges } from '../services/api/endpoints/user';
import type { HubAttachment } from '../services/hub/types';
import type { AlertLayer } from '../services/platform/alert/types';
import type {
  AdConfigPlatform,
  AdMobFacility,
  StartAppFacility,
} from '../services/platform/ads/types';
import type { KeyValueStore } from '../services/platform/storage/types';
import type { GeolocationService } from '../services/platform/geolocation/types';
import type { Reachability } from '../services/platform/netinfo/types';
import type { NavigationCommand } from './actions/navigationActions';
import type { AppConfig } from './records';

/** The slice of the server facade that the workflows call. */
export interface ApiDependency {
  init: {
    getConfigs(): Promise<AppConfig>;
  };
  hashtag: {
    getHashTagTrends(): Promise<string[]>;
    updateUserHobbies(titles: string[]): Promise<unknown>;
  };
  geometry: {
    updateLocation(position: { latitude: number; longitude: number }): Promise<unknown>;
    getPassportLocations(): Promise<PassportAddresses>;
    getPopularLocations(): Promise<PopularLocation[]>;
    setNewPassportLocation(at: Coordinate): Promise<PassportPlace[]>;
    setExistedTravelLocation(id: Id): Promise<unknown>;
    resetPassportLocation(): Promise<unknown>;
  };
  user: {
    /** With camelCase field names only those are asked for (the client sends them in snake_case). */
    getUserStatistics(fields?: ReadonlyArray<string>): Promise<UserStatistics>;
    getUserInformationRewarded(): Promise<string[]>;
    boost(request: BoostRequest): Promise<BoostStatus>;
    getBoostStatus(): Promise<BoostStatus>;
    checkBoostEstimate(request: BoostRequest): Promise<BoostEstimate>;
    getNotificationSetting(): Promise<NotificationSettings>;
    updateNotificationSetting(settings: NotificationSettings): Promise<unknown>;
    updatePremiumNotificationSetting(settings: NotificationSettings): Promise<unknown>;
    updateProfile(changes: ProfileChanges): Promise<User>;
    getUserPreference(): Promise<UserPreference>;
    getPopularUsers(page?: PageRequest): Promise<PagedList<UserSummary>>;
    getUserActivityAssets(): Promise<ActivityAssets>;
  };
  chatSettings: {
    getChatSettings(): Promise<ChatSettings>;
    updateChatSettings(settings: ChatSettings): Promise<unknown>;
  };
  rating: {
    checkPromptUser(appVersion: string): Promise<RatingPrompt>;
    ratingFeedback(appVersion: string, action: FeedbackActionValue): Promise<unknown>;
  };
  liker: {
    getLiker(page?: PageRequest): Promise<PagedList<UserSummary>>;
    getRevealLiker(obfuscatedId: string): Promise<UserSummary>;
  };
  viewer: {
    getViewer(page?: PageRequest): Promise<PagedList<UserSummary>>;
    getRevealViewer(obfuscatedId: string): Promise<UserSummary>;
  };
  activities: {
    likeUser(id: Id): Promise<LikeResult>;
    superLikeUser(id: Id, message?: string | null): Promise<LikeResult>;
    skipUser(id: Id): Promise<unknown>;
  };
  conversations: {
    getConversationAssets(): Promise<ConversationAssets>;
    sendImage(id: Id, photo: OutgoingPhoto): Promise<unknown>;
  };
  media: {
    /** Shrinks the photo and stores it through a pre-signed address; fails unless storage took it. */
    uploadPhoto(path: string, options: PhotoUploadOptions): Promise<UploadResult>;
  };
}

/** The realtime hub client. */
export interface HubDependency {
  /** Sends a chat photo; fails unless the hub is online. */
  sendImage(
    conversationId: string,
    clientMessageId: string,
    attachment: HubAttachment,
  ): Promise<void>;
}

export type { AlertButton } from '../services/platform/alert/types';

/** The app's alert: the native one on the phone, an in-page host in the browser build. */
export type AlertPresenter = AlertLayer;

/** The shared event bus, as workflows use it. */
export interface EventEmitterDependency {
  emit(name: string, ...args: unknown[]): void;
}

/** The mounted navigation container. */
export interface NavigationContainerLike {
  dispatch(command: NavigationCommand): void;
  getCurrentRoute?(): { name: string } | undefined;
  /** False while the container is mounted but not yet ready for commands. */
  isReady?(): boolean;
}

/** The holder of the navigation container reference (empty until the container has mounted). */
export interface NavigationReference {
  getNavigation(): NavigationContainerLike | null | undefined;
}

/** Facts about the installed app and the phone, read anew at each use. */
export interface DeviceDependency {
  /** The installed app's version name, e.g. "1.4.0". */
  getVersion(): string;
  /** The user's preferred languages as BCP 47 tags, best first. */
  getPreferredLocales(): string[];
  /** The platform the app runs on: "ios", "android" or "web". */
  os: string;
}

/** The translation runtime: texts for alerts raised by workflows, and the switch of language. */
export interface TranslationDependency {
  t(key: string, values?: Record<string, unknown>): string;
  changeLanguage(language: string): Promise<unknown>;
}

/** The part of the HTTP client that the language set-up writes. */
export interface UserAgentDependency {
  /** Builds the "X-User-Agent" header from the app's language and the device's locale. */
  saveUserAgent(language: string, deviceLocale: string): void;
}

/** The ad networks, as the advertising workflow uses them. */
export interface AdsDependency {
  /** The key of the running platform in the server's ad settings. */
  platform: AdConfigPlatform;
  admob: Pick<AdMobFacility, 'createInterstitial'>;
  startapp: StartAppFacility;
}

export interface StoreDependencies {
  api: ApiDependency;
  hub: HubDependency;
  storage: KeyValueStore;
  alerts: AlertPresenter;
  events: EventEmitterDependency;
  navigation: NavigationReference;
  /** The phone's reachability reports. */
  reachability: Reachability;
  /** The phone's position watch. */
  geolocation: GeolocationService;
  device: DeviceDependency;
  i18n: TranslationDependency;
  userAgent: UserAgentDependency;
  ads: AdsDependency;
}

/** The keys under which the workflows find their dependencies in the saga context. */
export const ContextKeys = {
  api: 'api',
  hub: 'hub',
  storage: 'storage',
  alerts: 'alerts',
  events: 'events',
  navigation: 'navigation',
  reachability: 'reachability',
  geolocation: 'geolocation',
  device: 'device',
  i18n: 'i18n',
  userAgent: 'userAgent',
  ads: 'ads',
} as const;
