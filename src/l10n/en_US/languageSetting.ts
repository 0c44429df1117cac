/** The language settings; each language named in the current language. */
const languageSetting = {
  title: 'Languages',
  save: 'Save',
  english: 'English (US)',
  germany: 'Germany',
  spanish: 'Spanish',
  france: 'France',
};

export default languageSetting;
