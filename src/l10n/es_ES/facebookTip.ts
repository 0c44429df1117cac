/*
 * Holds the Spanish steps for finding a Facebook username, with the network's name filled in. The
 * prepositions are in the texts, as in "tu perfil de", so social is the bare name.
 */
import type english from '../en_US/facebookTip';

/** es-ES texts of `facebookTip`. */
const facebookTip: Partial<typeof english> = {
  title: 'Cómo encontrar mi nombre de usuario en {{ social }}',
  openApp: 'Abre la aplicación {{ social }}',
  goToProfile: 'Ve a tu perfil de {{ social }}',
  openProfileSetting: 'Abre los ajustes del perfil con el botón Más a la izquierda de la pantalla',
  seeUsername: 'Desplázate hacia abajo: tu nombre de usuario de {{ social }} aparece en un enlace',
};

export default facebookTip;
