/*
 * Holds the French texts for the keys of the English `accessibility` namespace, checked through a
 * type-only import. A key may be missing but not misspelt, and the name inside `{{ label }}` has
 * to stay untranslated to be filled in.
 */
import type english from '../en_US/accessibility';

/** fr-FR texts of `accessibility`. */
const accessibility: Partial<typeof english> = {
  back: 'Retour',
  close: 'Fermer',
  clear: 'Effacer le texte',
  moreOptions: "Plus d'options",
  hiddenUser: 'Utilisateur masqué',
  retakePhoto: 'Reprendre la photo',
  switchCamera: 'Changer de caméra',
  flashAuto: 'Flash : auto',
  flashOn: 'Flash : activé',
  flashOff: 'Flash : désactivé',
  unmatch: 'Annuler le match',
  deleteConversation: 'Supprimer la conversation',
  sendPhoto: 'Envoyer une photo',
  filter: 'Filtre',
  undo: 'Annuler',
  previewMyProfile: 'Voir mon profil',
  rangeFrom: '{{ label }} : de',
  rangeTo: '{{ label }} : à',
  sendPhotoGuide: 'Comment envoyer des photos',
  open: 'Ouvrir',
};

export default accessibility;
