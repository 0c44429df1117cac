/*
 * Leads a user through finding a username in a social app, from opening it to reading the top bar.
 * The app's name comes in through `{{ social }}`, but the icon positions are fixed text.
 */
import type english from '../en_US/instagramTip';

/** es-ES texts of `instagramTip`. */
const instagramTip: Partial<typeof english> = {
  title: 'Cómo encontrar mi nombre de usuario en {{ social }}',
  openApp: 'Abre la aplicación {{ social }}',
  goToProfile: 'Toca el icono de perfil abajo a la derecha para abrir tu perfil',
  seeUsername: 'Tu nombre de usuario de {{ social }} está en el centro de la barra superior',
};

export default instagramTip;
