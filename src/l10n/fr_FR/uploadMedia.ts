/*
 * Words the first photo upload, asking for at least one photo and explaining when a photo breaks
 * the rules.
 */
import type english from '../en_US/uploadMedia';

/** fr-FR texts of `uploadMedia`. */
const uploadMedia: Partial<typeof english> = {
  skip: 'Passer',
  title: 'Montrez-nous ce sourire',
  hint: 'Ajoutez au moins une photo pour continuer à créer votre profil Tavro',
  addPhoto: 'Ajouter une photo',
  invalidMedia: 'La photo envoyée enfreint nos conditions',
  continue: 'Continuer',
};

export default uploadMedia;
