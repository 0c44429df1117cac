import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/**
 * The navigation container for code that lives outside screens (the navigation workflow,
 * the settings workflows). Empty until the root's container has mounted.
 */
export type AppNavigation = NavigationContainerRef<ParamListBase>;

let current: AppNavigation | undefined;

/** Remembers the mounted navigation container (the root calls this once it mounts). */
export function setNavigation<ParamList extends ParamListBase>(
  navigation: NavigationContainerRef<ParamList> | null | undefined,
): void {
  current = (navigation ?? undefined) as unknown as AppNavigation | undefined;
}

/** The mounted navigation container, or nothing before the root's container mounted. */
export function getNavigation(): AppNavigation | undefined {
  return current;
}
