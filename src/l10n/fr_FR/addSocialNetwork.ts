/*
 * Covers adding and removing a social account in French. The curved apostrophe in "d’utilisateur"
 * lets the text stay in single quotes; a straight one would need escaping.
 */
import type english from '../en_US/addSocialNetwork';

/** fr-FR texts of `addSocialNetwork`. */
const addSocialNetwork: Partial<typeof english> = {
  title: 'Ajouter un réseau social',
  askToRemove: 'Voulez-vous vraiment retirer {{username}} ?',
  save: 'Enregistrer',
  remove: 'Retirer',
  placeholder: 'Nom d’utilisateur',
  tip: 'Comment trouver mon nom d’utilisateur sur {{ social }}',
};

export default addSocialNetwork;
