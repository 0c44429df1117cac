import { BuildConfigInput, BuildConfigValues, normalizeBuildConfig } from './buildConfigValues';

export type { BuildConfigValues } from './buildConfigValues';

declare const __TAVRO_BUILD_CONFIG__: BuildConfigInput;

/** The browser build gets its configuration from the bundler, which reads the environment at build time. */
export const BuildConfig: BuildConfigValues = normalizeBuildConfig(__TAVRO_BUILD_CONFIG__);
