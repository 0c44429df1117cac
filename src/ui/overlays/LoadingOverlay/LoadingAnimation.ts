import type { AnimationDocument } from '../../../services/platform/animation';
import loading from '../../../../assets/animations/loading.json';

/** The looping animation in the middle of the loading overlay (drawn by assets/animations/build.mjs). */
export const LoadingAnimation: AnimationDocument = loading;
