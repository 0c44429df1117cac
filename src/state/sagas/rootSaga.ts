import { createLogger } from '#/log';
import { call, fork } from 'redux-saga/effects';
import { activityAssetsSaga } from './activityAssetsSaga';
import { adsSaga } from './adsSaga';
import { appConfigSaga } from './appConfigSaga';
import { appUISaga } from './appUISaga';
import { boostSaga } from './boostSaga';
import { chatSettingsSaga } from './chatSettingsSaga';
import { conversationSaga } from './conversationSaga';
import { informationRewardedSaga } from './informationRewardedSaga';
import { likerSaga } from './likerSaga';
import { navigationSaga } from './navigationSaga';
import { networkSaga } from './networkSaga';
import { notificationSettingsSaga } from './notificationSettingsSaga';
import { passportLocationSaga } from './passportLocationSaga';
import { popularUsersSaga } from './popularUsersSaga';
import { positionSaga } from './positionSaga';
import { sessionSaga } from './sessionSaga';
import { statisticsSaga } from './statisticsSaga';
import { uploadMediaSaga } from './uploadMediaSaga';
import { userPreferenceSaga } from './userPreferenceSaga';
import { userSaga } from './userSaga';
import { viewerSaga } from './viewerSaga';

export type Workflow = () => Generator<unknown, unknown, any>;

/**
 * Every background workflow, in start order. Adding a workflow is one line here. Each one runs up to
 * its first wait before the next starts, so all of them wait for their actions before the first screen.
 */
export const workflows: ReadonlyArray<readonly [name: string, workflow: Workflow]> = [
  ['activityAssetsSaga', activityAssetsSaga],
  ['appUISaga', appUISaga],
  ['chatSettingsSaga', chatSettingsSaga],
  ['passportLocationSaga', passportLocationSaga],
  ['notificationSettingsSaga', notificationSettingsSaga],
  ['networkSaga', networkSaga],
  ['userPreferenceSaga', userPreferenceSaga],
  ['navigationSaga', navigationSaga],
  ['appConfigSaga', appConfigSaga],
  ['adsSaga', adsSaga],
  ['statisticsSaga', statisticsSaga],
  ['informationRewardedSaga', informationRewardedSaga],
  ['positionSaga', positionSaga],
  ['boostSaga', boostSaga],
  ['likerSaga', likerSaga],
  ['viewerSaga', viewerSaga],
  ['popularUsersSaga', popularUsersSaga],
  ['uploadMediaSaga', uploadMediaSaga],
  ['userSaga', userSaga],
  ['conversationSaga', conversationSaga],
  ['sessionSaga', sessionSaga],
];

/** A workflow whose own body fails is logged and ends alone; the others keep running. */
function* isolated(name: string, workflow: Workflow): Generator<unknown, void, unknown> {
  try {
    yield call(workflow);
  } catch (error) {
    createLogger(name).warn('stopped', error);
  }
}

export function* rootSaga(
  list: ReadonlyArray<readonly [string, Workflow]> = workflows,
): Generator<unknown, void, unknown> {
  for (const [name, workflow] of list) {
    yield fork(isolated, name, workflow);
  }
}
