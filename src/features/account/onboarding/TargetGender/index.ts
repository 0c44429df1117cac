export { TargetGenderScreen } from './TargetGender';
export type { TargetGenderParams } from './TargetGenderContainer';
