/**
 * What the workflows reach outside the store, handed to them through the saga context. Each
 * interface names exactly what the workflows call, so the real services fit structurally and tests
 * can hand in fakes or clients of the local backend. A workflow that needs more adds it here.
 */
import type { OutgoingPhoto } from '../services/api/endpoints/conversations';
import type { PhotoUploadOptions } from '../services/api/endpoints/media';
import type {
  ActivityAssets,
  ConversationAssets,
  Id,
  LikeResult,
  PagedList,
  PageRequest,
  UploadResult,
  UserPreference,
  UserSummary,
} from '../services/api/records';
import type { HubAttachment } from '../services/hub/types';
import type { AlertLayer } from '../services/platform/alert/types';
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
  };
  geometry: {
    updateLocation(position: { latitude: number; longitude: number }): Promise<unknown>;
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
  user: {
    getUserPreference(): Promise<UserPreference>;
    getPopularUsers(page?: PageRequest): Promise<PagedList<UserSummary>>;
    getUserActivityAssets(): Promise<ActivityAssets>;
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
} as const;
