/*
 * Words the hobby input in French, including an empty search and a duplicate hashtag.
 */
import type english from '../en_US/addHobby';

/** fr-FR texts of `addHobby`. */
const addHobby: Partial<typeof english> = {
  placeholder: 'Écrivez votre loisir',
  noResult: 'Aucun résultat',
  existedHashTag: 'Ce hashtag existe déjà',
};

export default addHobby;
