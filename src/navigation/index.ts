export { RootStackNavigator } from './RootStackNavigator';
export { StartupNavigator, selectStartupChoice } from './StartupNavigator';
export { TabBarNavigator } from './TabBarNavigator';
export { getNavigation, setNavigation } from './navigationRef';
export type { AppNavigation } from './navigationRef';
export {
  getActiveRouteName,
  onNavigationChange,
  resetNavigationTracker,
} from './navigationTracker';
export { MainTabBar, TabBarUnreadProvider } from './MainTabBar';
export * from './types';
