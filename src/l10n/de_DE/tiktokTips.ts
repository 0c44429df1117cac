/*
 * Gives three German steps to a username that stands beside the avatar, with {{social}} as the
 * network's name.
 */
import type english from '../en_US/tiktokTips';

/** de-DE texts of `tiktokTips`. */
const tiktokTips: Partial<typeof english> = {
  step1: 'Öffne die App {{social}}',
  step2: 'Tippe unten rechts auf das Profilsymbol, um dein Profil zu öffnen',
  step3: 'Dein {{social}}-Benutzername steht neben deinem Avatar',
  title: 'So findest du deinen Benutzernamen auf {{social}}',
};

export default tiktokTips;
