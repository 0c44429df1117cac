/** The interested-in step of the onboarding. */
const targetGender = {
  title: "I'm interested in",
  skip: 'Skip',
  Boy: 'Boy',
  Girl: 'Girl',
  Lesbian: 'Lesbian',
  Gay: 'Gay',
  Bisexual: 'Bisexual',
  Transgender: 'Transgender',
  continue: 'Continue',
};

export default targetGender;
