/*
 * Gives the German `accountSetting` labels; a key unknown to English fails type checking.
 */
import type english from '../en_US/accountSetting';

/** de-DE texts of `accountSetting`. */
const accountSetting: Partial<typeof english> = {
  title: 'Konten',
  phoneNumber: 'Telefonnummer',
  email: 'E-Mail',
  logout: 'Abmelden',
};

export default accountSetting;
