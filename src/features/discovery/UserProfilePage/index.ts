/**
 * The profile page and its sections. The other user's profile screen draws `UserProfileView`; the
 * sections stand alone so that the own-profile page can draw the same blocks.
 */
export { UserProfileView, backdropOpacity } from './UserProfileView';
export type { UserProfileViewProps } from './UserProfileView';
export { UserProfileStyles, ProfileSizes } from './UserProfileStyles';
export { ProfileMediaCarousel, steppedIndex } from './ProfileMediaCarousel';
export type { ProfileMediaCarouselHandle, ProfileMediaCarouselProps } from './ProfileMediaCarousel';
export { UserActionStamp } from './UserActionStamp';
export type { UserActionStampProps } from './UserActionStamp';
export { UserBasicInformationSection } from './UserBasicInformationSection';
export type { UserBasicInformationSectionProps } from './UserBasicInformationSection';
export { UserAddressSection } from './UserAddressSection';
export { UserHobbiesSection } from './UserHobbiesSection';
export type { UserHobbiesSectionProps } from './UserHobbiesSection';
export { UserSocialNetworksSection } from './UserSocialNetworksSection';
export type { UserSocialNetworksSectionProps } from './UserSocialNetworksSection';
export { useStatusBarHiddenWhileOpen } from './useStatusBarHiddenWhileOpen';
export { AGE_TOKEN, NAME_TOKEN } from './cardKit';
export {
  addressLine,
  ageFrom,
  basicInformationLayout,
  distanceMetres,
  distanceText,
  shownName,
  visibleSocials,
} from './sectionRules';
export type { BasicInformationLayout, DistanceText } from './sectionRules';
