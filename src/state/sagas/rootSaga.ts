import { call, fork } from 'redux-saga/effects';
import { appConfigSaga } from './appConfigSaga';
import { navigationSaga } from './navigationSaga';
import { networkSaga } from './networkSaga';
import { positionSaga } from './positionSaga';
import { describeError } from './safeTake';

export type Workflow = () => Generator<unknown, unknown, any>;

/**
 * Every background workflow, in start order. Adding a workflow is one line here. Each one runs up to
 * its first wait before the next starts, so all of them wait for their actions before the first screen.
 */
export const workflows: ReadonlyArray<readonly [name: string, workflow: Workflow]> = [
  ['networkSaga', networkSaga],
  ['navigationSaga', navigationSaga],
  ['appConfigSaga', appConfigSaga],
  ['positionSaga', positionSaga],
];

/** A workflow whose own body fails is logged and ends alone; the others keep running. */
function* isolated(name: string, workflow: Workflow): Generator<unknown, void, unknown> {
  try {
    yield call(workflow);
  } catch (error) {
    console.warn(`[${name}] stopped: ${describeError(error)}`);
  }
}

export function* rootSaga(
  list: ReadonlyArray<readonly [string, Workflow]> = workflows,
): Generator<unknown, void, unknown> {
  for (const [name, workflow] of list) {
    yield fork(isolated, name, workflow);
  }
}
