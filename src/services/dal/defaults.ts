import { Api } from '../api';
import { HubService } from '../hub';
import { i18n } from '../i18n';
import { keyValueStore } from '../platform/storage';
import { SharedEventEmitter } from '#/events';
import type { DalDependencies } from './dependencies';

/** The app's own instances: the HTTP facade, the hub client, the bus, the key-value store and the texts. */
export function appDalDependencies(): DalDependencies {
  return {
    api: Api,
    hub: HubService,
    events: SharedEventEmitter,
    storage: keyValueStore,
    translate: (key, values) => i18n.t(key, values),
  };
}
