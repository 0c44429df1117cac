import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/**
 * The navigation container for code that lives outside screens (the navigation workflow,
 * the settings workflows). Empty until the root's container has mounted.
 */
export type AppNavigation = NavigationContainerRef<ParamListBase>;

let current: AppNavigation | null = null;

/** Remembers the mounted navigation container (the root calls this once it mounts). */
export function setNavigation<ParamList extends ParamListBase>(
  navigation: NavigationContainerRef<ParamList> | null,
): void {
  current = navigation as unknown as AppNavigation | null;
}

/** The mounted navigation container, or null before the root's container mounted. */
export function getNavigation(): AppNavigation | null {
  return current;
}
