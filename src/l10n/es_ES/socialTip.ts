import type english from '../en_US/socialTip';

/** es-ES texts of `socialTip`. */
const socialTip: Partial<typeof english> = {
  buttonText: 'ENTENDIDO',
};

export default socialTip;
