/*
 * Names the settings menu and its sections; `content` and `notification` are singular keys,
 * whatever number their texts have.
 */
import type english from '../en_US/setting';

/** es-ES texts of `setting`. */
const setting: Partial<typeof english> = {
  title: 'Ajustes',
  account: 'Cuenta',
  content: 'Contenido',
  notification: 'Notificaciones',
  other: 'Otros',
  language: 'Idiomas',
};

export default setting;
