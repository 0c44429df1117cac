/*
 * Words the list of profile visitors and the offers that unlock it. The empty-state hint is one
 * long sentence group with a single tappable part: in `[[anchorHereButton]:[ici]]`, "ici" is shown
 * and the name before it must be kept.
 */
import type english from '../en_US/myView';

/** fr-FR texts of `myView`. */
const myView: Partial<typeof english> = {
  getCreditTitle: 'Obtenez des crédits pour voir qui vous a déjà liké',
  seeWhoViewYou: 'Voir qui a visité votre profil',
  noView: 'Aucune visite !',
  hint: 'Nous n’avons trouvé aucun résultat. Vérifiez que votre profil est complet et que votre meilleure photo est en ligne. Puis touchez [[anchorHereButton]:[ici]] et swipez à droite pour trouver des personnes formidables',
  title: 'Visites',
  description: 'Découvrez qui a visité votre profil',
  getCredits: 'Obtenir des crédits',
  getPremium: 'Essayez Premium pour voir qui a visité votre profil !',
};

export default myView;
