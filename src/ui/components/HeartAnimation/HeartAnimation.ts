import type { AnimationDocument } from '../../../services/platform/animation';
import heart from '../../../../assets/animations/heart.json';

/**
 * The heart the chat plays over a photo while it uploads: it pulses twice while its pink fill
 * climbs to the top (about two seconds). Drawn by assets/animations/build.mjs.
 */
export const HeartAnimation: AnimationDocument = heart;
