/*
 * Labels the two German banner buttons, in stored capitals.
 */
import type english from '../en_US/systemBanner';

/** de-DE texts of `systemBanner`. */
const systemBanner: Partial<typeof english> = {
  closeButton: 'VIELLEICHT SPÄTER',
  openButton: 'VERSTANDEN',
};

export default systemBanner;
