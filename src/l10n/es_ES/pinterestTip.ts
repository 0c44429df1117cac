/*
 * Guides a user to a username through the profile, the settings and the edit page. Each step
 * starts on the screen the previous one opened, so the order matters, yet the keys carry no step
 * numbers to show it.
 */
import type english from '../en_US/pinterestTip';

/** es-ES texts of `pinterestTip`. */
const pinterestTip: Partial<typeof english> = {
  title: 'Cómo encontrar mi nombre de usuario en {{ social }}',
  openApp: 'Abre la aplicación {{ social }}',
  goToProfile: 'Toca el icono de perfil abajo a la derecha para abrir tu perfil',
  goToSetting: 'Toca el icono de ajustes arriba a la derecha para abrir los ajustes',
  goToEditProfile: 'Toca Editar perfil para abrir la edición del perfil',
  seeUsername: 'Desplázate hacia abajo y verás tu nombre de usuario de {{ social }}',
};

export default pinterestTip;
