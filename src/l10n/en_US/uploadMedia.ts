/** The first-photo step of the onboarding. */
const uploadMedia = {
  skip: 'Skip',
  title: 'Show us that smile',
  hint: 'Upload a least one picture to continue creating your Tavro profile',
  addPhoto: 'Add photo',
  invalidMedia: 'The uploaded photo is violated our term',
  continue: 'Continue',
};

/**
 * invalidMedia is separate from the similar otherSetting.invalidPhoto, so a change to one does not
 * reach the other.
 */
export default uploadMedia;
