/**
 * What the app's own store runs with. Tests never use this module: they build stores with
 * `createAppStore` and their own dependencies.
 */
import { Platform } from 'react-native';
import { getNavigation } from '#/navigation/navigationRef';
import { Api, apiClient } from '#/services/api';
import { i18n } from '#/services/i18n';
import { deviceFacts } from '#/services/platform/deviceInfo';
import { adConfigPlatform, admob, startapp } from '#/services/platform/ads';
import { hubClient } from '#/services/hubClient';
import { alerts } from '#/services/platform/alert';
import { geolocationService } from '#/services/platform/geolocation';
import { reachability } from '#/services/platform/netinfo';
import { keyValueStore } from '#/services/platform/storage';
import { SharedEventEmitter } from '#/events';
import type { StoreDependencies } from '#/state/dependencies';

/**
 * Each call builds a new record around the same module-level services, so two stores made from it
 * would share one hub, one storage and one bus. The device facts are copied at the call, and `os`
 * comes after the spread so that `Platform.OS` wins over a field of that name.
 */
export function defaultDependencies(): StoreDependencies {
  return {
    api: Api,
    hub: hubClient,
    storage: keyValueStore,
    alerts,
    events: SharedEventEmitter,
    navigation: { getNavigation },
    reachability,
    geolocation: geolocationService,
    device: { ...deviceFacts, os: Platform.OS },
    i18n: {
      // Called through `i18n` so that the method keeps its `this`; handing over the bare function
      // would lose it.
      t: (key, values) => i18n.t(key, values),
      changeLanguage: language => i18n.changeLanguage(language),
    },
    userAgent: apiClient,
    ads: { platform: adConfigPlatform, admob, startapp },
  };
}
