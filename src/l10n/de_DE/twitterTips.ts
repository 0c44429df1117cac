/*
 * Gives three German steps to a username that stands beside the display name, with {{social}} as
 * the network's name.
 */
import type english from '../en_US/twitterTips';

/** de-DE texts of `twitterTips`. */
const twitterTips: Partial<typeof english> = {
  step1: 'Öffne die App {{social}}',
  step2: 'Tippe oben auf dem Bildschirm auf dein Profilsymbol',
  step3: 'Dein {{social}}-Benutzername steht neben deinem Anzeigenamen',
  title: 'So findest du deinen Benutzernamen auf {{social}}',
};

export default twitterTips;
