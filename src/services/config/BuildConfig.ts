import buildJson from '../../../config/build.json';
import { BuildConfigValues, normalizeBuildConfig } from './buildConfigValues';

export type { BuildConfigValues } from './buildConfigValues';

/** The phone build reads the committed configuration file, which a release replaces. */
export const BuildConfig: BuildConfigValues = normalizeBuildConfig(buildJson);
