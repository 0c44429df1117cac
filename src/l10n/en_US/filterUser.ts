/** The filter page; the gender choices are labelled by the gender option's key. */
const filterUser = {
  global: 'Global',
  passportTo: 'Passport to',
  location: 'Location',
  save: 'Save',
  showMe: 'Show me',
  age: 'Age',
  distance: 'Distance',
  distanceUpto: 'Up to {{ distanceUpto }} {{ unit }} away',
  distanceOver: 'Over {{ distanceUpto }} {{ unit }} away',
  showTo: 'Show to',
  buttonTitle: 'Choose who see you',
  Male: 'Boy',
  Female: 'Girl',
  Lesbian: 'Lesbian',
  Gay: 'Gay',
  Bisexual: 'Bisexual',
  Transgender: 'Transgender',
};

export default filterUser;
