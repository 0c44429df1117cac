/** The content settings: one switch per detail shown to other users. */
const contentSetting = {
  title: 'Contents',
  save: 'Save',
  age: 'Age',
  gender: 'Gender',
  distance: 'Distance',
  address: 'Address',
  subTitleAge: 'Show my age on profile',
  subTitleGender: 'Show my gender on profile',
  subTitleDistance: 'Show my distance on profile',
  subTitleAddress: 'Show my address on profile',
};

export default contentSetting;
