/*
 * Holds the French wording for picking hobbies and hashtags, typed against the English keys so
 * that a key unknown there fails to compile. `{{ hobbies }}` is a named slot: with 5 the line ends
 * in "jusqu’à 5".
 */
import type english from '../en_US/hobby';

/** fr-FR texts of `hobby`. */
const hobby: Partial<typeof english> = {
  title: 'Loisirs',
  save: 'Enregistrer',
  myHobbies: 'Mes loisirs sont',
  selectYourHobbies: 'Choisissez vos loisirs, jusqu’à {{ hobbies }}',
  skip: 'Passer',
  placeholder: 'Écrivez un loisir',
  hint: 'Ou touchez un hashtag ci-dessous pour ajouter des loisirs',
  hotTrends: 'Tendances',
  continue: 'Continuer',
  existedHashTag: 'Ce hashtag existe déjà',
  addMoreHashtag: 'Ajoutez des hashtags !',
  description: 'Pour rendre votre profil plus attirant',
};

export default hobby;
