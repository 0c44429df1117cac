import { getContext } from 'redux-saga/effects';
import type { AnyAppAction } from '../actions/createAction';
import { ContextKeys, type NavigationReference } from '../dependencies';
import { acrossSessions, safeTakeLatest } from './safeTake';
import { createLogger } from '#/log';

const log = createLogger('navigationSaga');

/** Every action whose type contains "Navigation" (only "Navigation" itself is in use). */
export function isNavigationAction(action: AnyAppAction): boolean {
  return typeof action?.type === 'string' && action.type.includes('Navigation');
}

export function* handOverNavigation(action: AnyAppAction): Generator<unknown, void, any> {
  const holder: NavigationReference = yield getContext(ContextKeys.navigation);
  const container = holder.getNavigation();
  if (!container || (typeof container.isReady === 'function' && !container.isReady())) {
    log.warn(`no navigation container yet; "${String(action.payload?.type)}" dropped`);
    return;
  }
  if (action.payload === undefined || action.payload === null) {
    log.warn('navigation action without a command dropped');
    return;
  }
  // The container carries the command out at once, so a later command never cancels this one.
  container.dispatch(action.payload);
}

export function* navigationSaga(): Generator<unknown, void, any> {
  yield safeTakeLatest(
    isNavigationAction as (action: unknown) => boolean,
    acrossSessions(handOverNavigation),
  );
}
