export { FilterUserScreen } from './FilterUser';
export { FilterUserContainer } from './FilterUserContainer';
export { AgeRangeSection, DistanceSection, GenderCheckbox, GenderCheckboxList } from './FilterSections';
export { RangeSlider, snap } from './RangeSlider';
export {
  canSave,
  distanceIndex,
  distanceLabel,
  distanceOfIndex,
  genderItems,
  preferenceToSend,
  samePreference,
} from './filterRules';
