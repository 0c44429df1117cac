/** The basic information form. */
const basicInformation = {
  save: 'Save',
  title: 'Basic Information',
  firstName: 'First name',
  lastName: 'Last name',
  displayName: 'Display name',
  birthday: 'Birthday',
  gender: 'Gender',
  selectGender: 'Select your gender',
  firstNamePlaceholder: 'Fill your first name',
  lastNamePlaceholder: 'Fill your last name',
  displayNamePlaceholder: 'Fill your display name',
  birthdayPlaceholder: 'Select your birthday',
};

/**
 * The three names and the birthday have a label and a separate placeholder text; gender has
 * selectGender as its prompt instead.
 */
export default basicInformation;
