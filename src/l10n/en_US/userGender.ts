/** The own-gender step of the onboarding, and the gender's name wherever the user's gender is shown. */
const userGender = {
  title: "I'm a",
  skip: 'Skip',
  Boy: 'Boy',
  Girl: 'Girl',
  Lesbian: 'Lesbian',
  Gay: 'Gay',
  Bisexual: 'Bisexual',
  Transgender: 'Transgender',
  continue: 'Continue',
};

export default userGender;
