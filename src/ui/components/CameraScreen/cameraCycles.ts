/*
 * Pure helpers that step the camera settings to their next value and turn them into what the view
 * needs. The order of the two lists is the order in which the buttons cycle.
 */
import type { CameraFacing, CameraFlashMode } from '../../../services/platform/camera';
import type { IconName } from '../Icon';

export type AspectRatioText = '16:9' | '4:3' | '1:1';

const RATIOS: readonly AspectRatioText[] = ['16:9', '4:3', '1:1'];
const FLASH_MODES: readonly CameraFlashMode[] = ['auto', 'on', 'off'];

/** "16:9" → "4:3" → "1:1" → "16:9". */
export function nextAspectRatio(ratio: AspectRatioText): AspectRatioText {
  // The remainder wraps the end to the start: "1:1" has index 2, and (2 + 1) % 3 is 0, so "16:9"
  // follows.
  return RATIOS[(RATIOS.indexOf(ratio) + 1) % RATIOS.length];
}

/** The ratio text as a number, height over width: the first number divided by the second. */
export function aspectRatioValue(ratio: string): number {
  const [first, second] = ratio.split(':').map(Number);
  // A missing, zero or non-numeric second part falls back to 1, a square.
  return second ? first / second : 1;
}

/** "auto" → "on" → "off" → "auto". */
export function nextFlashMode(mode: CameraFlashMode): CameraFlashMode {
  return FLASH_MODES[(FLASH_MODES.indexOf(mode) + 1) % FLASH_MODES.length];
}

export function flashIcon(mode: CameraFlashMode): IconName {
  return mode === 'on' ? 'ic_flash_on' : mode === 'off' ? 'ic_flash_off' : 'ic_flash_auto';
}

export function otherCamera(facing: CameraFacing): CameraFacing {
  return facing === 'front' ? 'back' : 'front';
}
