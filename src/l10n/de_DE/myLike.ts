/*
 * Words the German list of received likes. In hint, anchorHereButton names the tappable part and
 * has to stay as it is; "hier" is its label.
 */
import type english from '../en_US/myLike';

/** de-DE texts of `myLike`. */
const myLike: Partial<typeof english> = {
  getCredit: 'Hol dir Credits oder Premium, um zu sehen, wer dich schon geliked hat',
  seeWhoLikeYou: 'Sieh, wer dich mag',
  noLike: 'Kein Like!',
  hint: 'Wir haben keine passenden Ergebnisse gefunden. Tippe [[anchorHereButton]:[hier]] und swipe nach rechts, um tolle Menschen zu finden',
  title: 'Likes',
  description: 'Sieh, wer dich mag',
};

export default myLike;
