/*
 * Labels the account page in French, with contact details and the way to log out.
 */
import type english from '../en_US/accountSetting';

/** fr-FR texts of `accountSetting`. */
const accountSetting: Partial<typeof english> = {
  title: 'Comptes',
  phoneNumber: 'Numéro de téléphone',
  email: 'E-mail',
  logout: 'Se déconnecter',
};

export default accountSetting;
