/*
 * Holds the Spanish labels of the account settings; the type-only import is erased, so no English
 * text is loaded through it.
 */
import type english from '../en_US/accountSetting';

/** es-ES texts of `accountSetting`. */
const accountSetting: Partial<typeof english> = {
  title: 'Cuentas',
  phoneNumber: 'Número de teléfono',
  email: 'Correo electrónico',
  logout: 'Cerrar sesión',
};

export default accountSetting;
