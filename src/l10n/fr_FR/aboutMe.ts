/*
 * Labels the French editor for a short self-description, including its input placeholder.
 */
import type english from '../en_US/aboutMe';

/** fr-FR texts of `aboutMe`. */
const aboutMe: Partial<typeof english> = {
  title: 'À propos de moi',
  save: 'Enregistrer',
  doneButton: 'Terminé',
  inputPlaceholder: 'Quelques mots sur vous',
};

export default aboutMe;
