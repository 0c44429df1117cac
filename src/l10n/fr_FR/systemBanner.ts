/*
 * Labels the banner's two buttons, postponing and acknowledging.
 */
import type english from '../en_US/systemBanner';

/** fr-FR texts of `systemBanner`. */
const systemBanner: Partial<typeof english> = {
  closeButton: 'PLUS TARD',
  openButton: 'J’AI COMPRIS',
};

export default systemBanner;
