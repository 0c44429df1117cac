/** The shared body of the six username tips pages. */
const socialTip = {
  buttonText: 'I GOT IT',
};

export default socialTip;
