/*
 * Words the actions on profile photos, such as adding, deleting or choosing the avatar.
 * `imageCountLabel` with index 2 and total 6 gives "2 sur 6".
 */
import type english from '../en_US/myProfileImage';

/** fr-FR texts of `myProfileImage`. */
const myProfileImage: Partial<typeof english> = {
  cancel: 'Annuler',
  makeAvatar: 'Définir comme avatar',
  addNewPhoto: 'Ajouter une photo',
  delete: 'Supprimer',
  imageCountLabel: '{{ index }} sur {{ total }}',
  replaceAvatar: 'Remplacer l’avatar',
  photos: 'Photos',
  isUploading: 'Photo en cours d’envoi... Veuillez réessayer !',
};

export default myProfileImage;
