export { BoostModal } from './BoostModal';
export type { BoostModalProps } from './BoostModal';
export { boostPackages, BoostModalStep, SLIDER_STOPS } from './boostPackages';
export type { BoostModalStepName, BoostPackageOption } from './boostPackages';
export { AnimatedNumber, countSequence } from './AnimatedNumber';
export { BoostPackageSlider, filledWidth } from './BoostPackageSlider';
