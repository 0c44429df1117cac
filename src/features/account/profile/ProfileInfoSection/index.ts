export { ProfileInfoSection } from './ProfileInfoSection';
export type { ProfileInfoSectionViewProps } from './ProfileInfoSectionView';
export { ageOf, nameCellLines } from './profileInfo';
