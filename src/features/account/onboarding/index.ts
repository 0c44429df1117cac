export { UserGenderScreen } from './UserGender';
export { TargetGenderScreen } from './TargetGender';
export { FillNameScreen } from './FillName';
export { FillBirthdayScreen } from './FillBirthday';
export { ChooseHobbiesScreen } from './ChooseHobbies';
export { UploadAvatarScreen } from './UploadAvatar';
