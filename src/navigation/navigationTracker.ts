import type { NavigationState, PartialState } from '@react-navigation/native';
import { analytics } from '../services/platform/analytics';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the innermost active route of a navigation state. */
export function getActiveRouteName(state: AnyState | undefined): string | undefined {
  let current: AnyState | undefined = state;
  while (current && current.routes && current.routes.length > 0) {
    const index = current.index ?? current.routes.length - 1;
    const route = current.routes[index];
    if (!route) {
      return undefined;
    }
    const nested = route.state as AnyState | undefined;
    if (!nested || !nested.routes || nested.routes.length === 0) {
      return route.name;
    }
    current = nested;
  }
  return undefined;
}

let lastReported: string | undefined;

/**
 * Reports a changed leaf route to analytics as the current screen and returns its name; returns
 * nothing when the leaf route is the one reported last.
 */
export function onNavigationChange(state: AnyState | undefined): string | undefined {
  const name = getActiveRouteName(state);
  if (!name || name === lastReported) {
    return undefined;
  }
  lastReported = name;
  analytics.logScreenView(name);
  return name;
}

/** Forgets the last reported route (a new root mounted, or a test starts afresh). */
export function resetNavigationTracker(): void {
  lastReported = undefined;
}
