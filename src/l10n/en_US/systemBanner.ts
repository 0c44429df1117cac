/** The buttons of the system banner. */
const systemBanner = {
  closeButton: 'MAYBE LATER',
  openButton: 'I GOT IT',
};

export default systemBanner;
