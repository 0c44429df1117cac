/** The location search. */
const settingLocationSearch = {
  cancel: 'Cancel',
  popularSection: 'POPULAR LOCATIONS',
  searchLocation: 'Search',
};

/**
 * popularSection is written in capitals in the text itself, unlike the section headings of
 * settingLocation.
 */
export default settingLocationSearch;
