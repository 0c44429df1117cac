import { BuildConfigInput, BuildConfigValues, normalizeBuildConfig } from './buildConfigValues';

export type { BuildConfigValues } from './buildConfigValues';

/**
 * The phone build reads the committed configuration files: a debug build (and Jest) the development
 * one, a release build the release one, which a release replaces. Only the file the build reads
 * goes into a release bundle.
 */
const values: BuildConfigInput = __DEV__
  ? require('../../../config/build.json')
  : require('../../../config/build.release.json');

export const BuildConfig: BuildConfigValues = normalizeBuildConfig(values);
