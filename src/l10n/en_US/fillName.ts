/** The name step of the onboarding. */
const fillName = {
  myName: 'My name is',
  skip: 'Skip',
  continue: 'Continue',
};

export default fillName;
