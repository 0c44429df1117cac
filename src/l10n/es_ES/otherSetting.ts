/*
 * Gathers legal, contact and account-removal texts. `confirmMessage` has a general name but asks
 * specifically about deleting the account, with `delete` and `cancel` as its answers, so it does
 * not suit other confirmations.
 */
import type english from '../en_US/otherSetting';

/** es-ES texts of `otherSetting`. */
const otherSetting: Partial<typeof english> = {
  title: 'Otros',
  privacyPolicy: 'Política de privacidad',
  termOfService: 'Condiciones del servicio',
  invalidPhoto: 'La foto subida infringe nuestras condiciones',
  licenses: 'Licencias',
  contact: 'Contacto',
  deleteAccount: 'Eliminar cuenta',
  confirmMessage: '¿Seguro que quieres eliminar tu cuenta?',
  delete: 'Eliminar',
  cancel: 'Cancelar',
};

export default otherSetting;
