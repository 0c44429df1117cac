/** The handle editor. */
const addSocialNetwork = {
  title: 'Add Social Network',
  askToRemove: 'Are you sure you wan to remove {{username}}?',
  save: 'Save',
  remove: 'Remove',
  placeholder: 'Username',
  tip: 'How to find my username on {{ social }}',
};

/**
 * Translations have to keep the placeholder names username and social unchanged.
 */
export default addSocialNetwork;
