/*
 * Gives three German steps to a username that stands beside a score; step3 uses {{social}} twice.
 */
import type english from '../en_US/snapchatTips';

/** de-DE texts of `snapchatTips`. */
const snapchatTips: Partial<typeof english> = {
  step1: 'Öffne die App {{social}}',
  step2: 'Tippe oben auf dem Bildschirm auf dein Profilsymbol',
  step3: 'Dein {{social}}-Benutzername steht neben deinem {{social}}-Score',
  title: 'So findest du deinen Benutzernamen auf {{social}}',
};

export default snapchatTips;
