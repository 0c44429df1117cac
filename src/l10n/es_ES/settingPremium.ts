/*
 * Presents the Premium benefits and the fields that configure them. Each benefit is a `Title` and
 * `Description` pair sharing a prefix: `location`, `key`, `notification`, `noAds` and
 * `deleteMessage`. The prefix `key` is about choosing who sees the user. `termOfService` and
 * `termsOfService` are separate keys with the same wording, so a change to one needs repeating in
 * the other.
 */
import type english from '../en_US/settingPremium';

/** es-ES texts of `settingPremium`. */
const settingPremium: Partial<typeof english> = {
  global: 'Global',
  chooseTime: 'Elige una duración disponible',
  save: 'Guardar',
  allGenders: 'Todos los géneros',
  termOfService: 'Condiciones del servicio',
  premiumCanDo: 'Con Premium puedes',
  title: 'Premium',
  termsOfService: 'Condiciones del servicio',
  locationTitle: 'Desliza por todo el mundo',
  keyTitle: 'Elige quién te ve',
  notificationTitle: 'Recibir notificación',
  noAdsTitle: 'Quitar anuncios',
  deleteMessageTitle: 'Borrar mensajes automáticamente',
  locationDescription: 'Pasaporte a cualquier lugar',
  keyDescription: 'Muéstrate solo a quien tú quieras',
  notificationDescription: 'Cuando alguien de tus matches esté en línea',
  noAdsDescription: 'Desliza sin interrupciones',
  deleteMessageDescription: 'Borra los mensajes tras el plazo que elijas',
  deleteMessageSelectionLabel: 'Selección',
  locationSelectionLabel: 'Ubicación',
  passportLocationPlaceholder: 'Elige tu ubicación',
};

export default settingPremium;
