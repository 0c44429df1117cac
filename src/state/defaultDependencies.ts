/**
 * What the app's own store runs with. Tests never use this module: they build stores with
 * `createAppStore` and their own dependencies.
 */
import { getNavigation } from '../navigation/navigationRef';
import { HubService } from '../services/hub';
import { alerts } from '../services/platform/alert';
import { geolocationService } from '../services/platform/geolocation';
import { reachability } from '../services/platform/netinfo';
import { keyValueStore } from '../services/platform/storage';
import { SharedEventEmitter } from '../ui/events';
import type { ApiDependency, StoreDependencies } from './dependencies';

function unavailable(): Promise<never> {
  const error = new Error('The server client is not available yet.');
  error.name = 'SERVER_CLIENT_UNAVAILABLE';
  return Promise.reject(error);
}

// Replaced by the server facade as soon as the HTTP client is part of the app.
const pendingApi: ApiDependency = {
  init: { getConfigs: unavailable },
  hashtag: { getHashTagTrends: unavailable },
  geometry: { updateLocation: unavailable },
};

export function defaultDependencies(): StoreDependencies {
  return {
    api: pendingApi,
    hub: HubService,
    storage: keyValueStore,
    alerts,
    events: SharedEventEmitter,
    navigation: { getNavigation },
    reachability,
    geolocation: geolocationService,
  };
}
