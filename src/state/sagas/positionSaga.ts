import type { Task } from 'redux-saga';
import { getContext, join } from 'redux-saga/effects';
import { createLastLocationStore } from '../../services/location/LastLocationStore';
import { createPositionWatcher } from '../../services/location/PositionWatcher';
import type { GeolocationService } from '../../services/platform/geolocation/types';
import type { KeyValueStore } from '../../services/platform/storage/types';
import { AuthActionTypes } from '../actions/authActions';
import { PositionActionTypes } from '../actions/positionActions';
import { ContextKeys, type ApiDependency, type DeviceDependency } from '../dependencies';
import { safeTakeLatest } from './safeTake';

/**
 * The position watch: each `updateCurrentPosition` replaces the running watch with a new one
 * (one watch at a time), whose fixes go through the 1 km rule to the server. Sign-out clears it.
 */
export function* positionSaga(): Generator<unknown, void, any> {
  const api: ApiDependency = yield getContext(ContextKeys.api);
  const storage: KeyValueStore = yield getContext(ContextKeys.storage);
  const geolocation: GeolocationService = yield getContext(ContextKeys.geolocation);
  const device: DeviceDependency = yield getContext(ContextKeys.device);
  const reports = createLastLocationStore({
    storage,
    postLocation: position => api.geometry.updateLocation(position),
  });
  const watcher = createPositionWatcher({
    geolocation,
    os: device.os,
    onPosition: position => {
      reports.updateLocation(position);
    },
  });

  const tasks: Task[] = [
    yield safeTakeLatest(
      PositionActionTypes.UPDATE_CURRENT_POSITION,
      function* startPositionWatch() {
        watcher.start();
      },
    ),
    yield safeTakeLatest(AuthActionTypes.RESET_AUTH_STORE, function* stopPositionWatch() {
      watcher.stop();
    }),
  ];
  try {
    yield join(tasks);
  } finally {
    // the store is closing: no watch outlives it
    watcher.stop();
  }
}
