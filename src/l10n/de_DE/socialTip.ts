import type english from '../en_US/socialTip';

/** de-DE texts of `socialTip`. */
const socialTip: Partial<typeof english> = {
  buttonText: 'VERSTANDEN',
};

export default socialTip;
