/** The travel location list. */
const settingLocation = {
  title: 'Location',
  save: 'Save',
  addLocation: 'ADD A NEW LOCATION',
  currentLocationSection: 'Current location',
  recentLocationSection: 'Recent Passport Locations',
};

/**
 * The recent section speaks of passport locations, the wording filterUser also uses in passportTo.
 */
export default settingLocation;
