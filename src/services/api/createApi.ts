import { mediaFacility } from '../platform/media';
import type { MediaFacility } from '../platform/media/types';
import type { ApiClient } from './ApiClient';
import { createActivitiesApi } from './endpoints/activities';
import { createChatSettingsApi } from './endpoints/chatSettings';
import type { ApiHub, EndpointContext } from './endpoints/context';
import { createConversationsApi } from './endpoints/conversations';
import { createDevicesApi } from './endpoints/devices';
import { createGeometryApi } from './endpoints/geometry';
import { createHashtagApi } from './endpoints/hashtag';
import { createInitApi } from './endpoints/init';
import { createMatchApi } from './endpoints/match';
import { createMediaApi } from './endpoints/media';
import { createLikerApi, createViewerApi } from './endpoints/people';
import { createRatingApi } from './endpoints/rating';
import { createSocialNetworkApi } from './endpoints/socialNetwork';
import { createUserApi } from './endpoints/user';

export interface ApiFacade {
  /**
   * Hands the session's access token to the HTTP client ("Bearer " is put before a bare token;
   * an empty or missing token sends an empty header) and to the hub client as it was given.
   */
  setToken(token: string | null | undefined): void;
  user: ReturnType<typeof createUserApi>;
  activities: ReturnType<typeof createActivitiesApi>;
  socialNetwork: ReturnType<typeof createSocialNetworkApi>;
  chatSettings: ReturnType<typeof createChatSettingsApi>;
  init: ReturnType<typeof createInitApi>;
  media: ReturnType<typeof createMediaApi>;
  geometry: ReturnType<typeof createGeometryApi>;
  hashtag: ReturnType<typeof createHashtagApi>;
  /** The realtime hub client; wired in by the hub module (null until then). */
  HubService: ApiHub | null;
  conversations: ReturnType<typeof createConversationsApi>;
  match: ReturnType<typeof createMatchApi>;
  devices: ReturnType<typeof createDevicesApi>;
  liker: ReturnType<typeof createLikerApi>;
  viewer: ReturnType<typeof createViewerApi>;
  rating: ReturnType<typeof createRatingApi>;
}

/** Builds the facade over one client; each client (and so each facade) has its own token. */
export function createApi(
  client: ApiClient,
  media: MediaFacility = mediaFacility,
  hub: ApiHub | null = null,
): ApiFacade {
  const context: EndpointContext = { client, hub: () => api.HubService };
  const api: ApiFacade = {
    setToken(token) {
      const given = token ?? '';
      client.setAuthorization(given && !given.startsWith('Bearer') ? `Bearer ${given}` : given);
      api.HubService?.authenticate(given);
    },
    user: createUserApi(context),
    activities: createActivitiesApi(context),
    socialNetwork: createSocialNetworkApi(context),
    chatSettings: createChatSettingsApi(context),
    init: createInitApi(context),
    media: createMediaApi(context, media),
    geometry: createGeometryApi(context),
    hashtag: createHashtagApi(context),
    HubService: hub,
    conversations: createConversationsApi(context),
    match: createMatchApi(context),
    devices: createDevicesApi(context),
    liker: createLikerApi(context),
    viewer: createViewerApi(context),
    rating: createRatingApi(context),
  };
  return api;
}
