/*
 * Labels a banner's two buttons: one postpones, the other acknowledges.
 */
import type english from '../en_US/systemBanner';

/** es-ES texts of `systemBanner`. */
const systemBanner: Partial<typeof english> = {
  closeButton: 'QUIZÁS MÁS TARDE',
  openButton: 'ENTENDIDO',
};

export default systemBanner;
