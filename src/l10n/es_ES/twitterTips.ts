/*
 * Gives three numbered steps to a username, which the last one places beside the display name.
 * `{{social}}` supplies the app's name.
 */
import type english from '../en_US/twitterTips';

/** es-ES texts of `twitterTips`. */
const twitterTips: Partial<typeof english> = {
  step1: 'Abre la aplicación {{social}}',
  step2: 'Toca tu icono de perfil en la parte superior de la pantalla',
  step3: 'Tu nombre de usuario de {{social}} aparece junto a tu nombre visible',
  title: 'Cómo encontrar mi nombre de usuario en {{social}}',
};

export default twitterTips;
