export { UserGenderScreen } from './UserGender';
export { GenderStepView } from './UserGenderView';
export type { GenderStepViewProps } from './UserGenderView';
export { genderChoices } from './genderChoices';
export type { GenderChoiceItem } from './genderChoices';
