export { AppProvider, useApp, adMobUnitsFor, GUIDANCE_INDEX_KEY } from './AppProvider';
export type {
  AppContextValue,
  AppProviderDependencies,
  AppProviderProps,
  AppStateRecord,
  ForegroundSource,
} from './AppProvider';
