import type english from '../en_US/socialTip';

/** fr-FR texts of `socialTip`. */
const socialTip: Partial<typeof english> = {
  buttonText: 'J’AI COMPRIS',
};

export default socialTip;
