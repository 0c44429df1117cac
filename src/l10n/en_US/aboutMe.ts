/** The about-me editor. */
const aboutMe = {
  title: 'About Me',
  save: 'Save',
  doneButton: 'Done',
  inputPlaceholder: 'A little bit about you',
};

/**
 * Without `as const` the values are typed as string, so translations may differ.
 */
export default aboutMe;
