import { getContext, put } from 'redux-saga/effects';
import { appUIActions } from '../actions/appUIActions';
import { navigationActions } from '../actions/navigationActions';
import { ContextKeys, type NavigationReference, type TranslationDependency } from '../dependencies';

/** The text to show for a failure: the server's or the HTTP client's message. */
export function errorMessage(error: unknown): string | undefined {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message?: unknown };
    return typeof message === 'string' ? message : undefined;
  }
  return typeof error === 'string' ? error : undefined;
}

/** The route on screen now, or undefined while no navigation container is mounted. */
export function* currentRouteName(): Generator<unknown, string | undefined, any> {
  const holder: NavigationReference = yield getContext(ContextKeys.navigation);
  try {
    return holder.getNavigation()?.getCurrentRoute?.()?.name;
  } catch {
    return undefined;
  }
}

/** Goes back when one of the given pages is on screen now; from any other route it stays. */
export function* goBackFrom(routes: ReadonlyArray<string>): Generator<unknown, void, any> {
  const current: string | undefined = yield* currentRouteName();
  if (current !== undefined && routes.includes(current)) {
    yield put(navigationActions.goBack());
  }
}

/** The alert of a failed save or change, titled "Notification" in the current language. */
export function* alertFailure(error: unknown): Generator<unknown, void, any> {
  const i18n: TranslationDependency = yield getContext(ContextKeys.i18n);
  yield put(
    appUIActions.showAlertDialog({
      title: i18n.t('translation:alertTitle'),
      message: errorMessage(error),
    }),
  );
}
