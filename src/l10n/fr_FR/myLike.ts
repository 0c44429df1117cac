/*
 * Words the list of received likes, including its empty state and the offer to unlock it.
 * `anchorHereButton` names the tappable "ici" and stays untranslated.
 */
import type english from '../en_US/myLike';

/** fr-FR texts of `myLike`. */
const myLike: Partial<typeof english> = {
  getCredit: 'Obtenez des crédits ou Premium pour voir qui vous a déjà liké',
  seeWhoLikeYou: 'Voir qui vous a liké',
  noLike: 'Aucun like !',
  hint: 'Nous n’avons trouvé aucun résultat. Touchez [[anchorHereButton]:[ici]] et swipez à droite pour trouver des personnes formidables',
  title: 'Likes',
  description: 'Découvrez qui vous a liké',
};

export default myLike;
