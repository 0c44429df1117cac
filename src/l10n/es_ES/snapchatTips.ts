/*
 * Gives three numbered steps to a username in a social app. `{{social}}` appears twice in `step3`,
 * so a single value fills both spots.
 */
import type english from '../en_US/snapchatTips';

/** es-ES texts of `snapchatTips`. */
const snapchatTips: Partial<typeof english> = {
  step1: 'Abre la aplicación {{social}}',
  step2: 'Toca tu icono de perfil en la parte superior de la pantalla',
  step3: 'Tu nombre de usuario de {{social}} aparece junto a tu puntuación de {{social}}',
  title: 'Cómo encontrar mi nombre de usuario en {{social}}',
};

export default snapchatTips;
