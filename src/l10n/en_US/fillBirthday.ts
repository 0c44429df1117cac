/** The birthday step of the onboarding. */
const fillBirthday = {
  title: 'My birthday is',
  skip: 'Skip',
  continue: 'Continue',
  inValid: 'Invalid date',
  notEnoughAge: 'You must at least 18 years old',
};

export default fillBirthday;
