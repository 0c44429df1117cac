/*
 * Words the offer to put a profile on top for blocks of time. `title` and `onTop` are fragments of
 * a sentence rather than whole ones. `cost` with 50 reads "Coût estimé : 50 crédits".
 */
import type english from '../en_US/boostModal';

/** fr-FR texts of `boostModal`. */
const boostModal: Partial<typeof english> = {
  title: 'Voulez-vous',
  note: 'Boostez par blocs : le serveur placera automatiquement votre profil en tête par intervalles de {{ minutes }} minutes',
  next: 'Suivant',
  onTop: 'minutes en tête',
  touchMe: 'Touchez-moi',
  skip: 'Passer',
  emojiQuestion: 'Voulez-vous un emoji personnalisé ?',
  cost: 'Coût estimé : {{ cost }} crédits',
  emojiButton: 'Obtenir l’emoji',
  boostNow: 'Booster maintenant',
  preview: 'Aperçu',
};

export default boostModal;
