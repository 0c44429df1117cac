import type { BoostPackage } from '#/services/api';

export interface BoostPackageOption {
  id: number;
  /** Minutes on top. */
  label: number;
  /** What the server takes as `package`; none for the zero-length stop. */
  name?: BoostPackage;
}

export const boostPackages: readonly BoostPackageOption[] = [
  { id: 1, label: 0 },
  { id: 2, label: 15, name: 'M15' },
  { id: 3, label: 30, name: 'M30' },
  { id: 4, label: 60, name: 'M60' },
];

/** The slider's stops, as fractions of its track (package i at stop i). */
export const SLIDER_STOPS = [0, 0.256, 0.506, 1] as const;

export const BoostModalStep = {
  BoostPackages: 'BoostPackages',
  GetEmojiModal: 'GetEmojiModal',
  InputEmojiModal: 'InputEmojiModal',
  PreviewEmojiModal: 'PreviewEmojiModal',
} as const;
/** A step's name; the empty text closes the modal. */
export type BoostModalStepName = (typeof BoostModalStep)[keyof typeof BoostModalStep] | '';
