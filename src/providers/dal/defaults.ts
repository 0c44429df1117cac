import { Api } from '#/services/api';
import { hubClient } from '#/services/hubClient';
import { i18n } from '#/services/i18n';
import { keyValueStore } from '#/services/platform/storage';
import { SharedEventEmitter } from '#/events';
import type { DalDependencies } from './dependencies';

/** The app's own instances: the HTTP facade, the hub client, the bus, the key-value store and the texts. */
export function appDalDependencies(): DalDependencies {
  return {
    api: Api,
    hub: hubClient,
    events: SharedEventEmitter,
    storage: keyValueStore,
    translate: (key, values) => i18n.t(key, values),
  };
}
