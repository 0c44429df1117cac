/*
 * Gives three steps to a username, to be shown in the order of their numbers. The `title` key
 * comes last here but heads them.
 */
import type english from '../en_US/tiktokTips';

/** es-ES texts of `tiktokTips`. */
const tiktokTips: Partial<typeof english> = {
  step1: 'Abre la aplicación {{social}}',
  step2: 'Toca el icono de perfil abajo a la derecha para abrir tu perfil',
  step3: 'Tu nombre de usuario de {{social}} aparece junto a tu avatar',
  title: 'Cómo encontrar mi nombre de usuario en {{social}}',
};

export default tiktokTips;
