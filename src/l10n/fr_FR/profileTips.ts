/*
 * Words four tips, each a title with a subtitle, for name, photos, hobbies and self-description.
 * The 4 in `title` is plain text, so adding or dropping a tip means editing it too; the photo
 * numbers are likewise fixed.
 */
import type english from '../en_US/profileTips';

/** fr-FR texts of `profileTips`. */
const profileTips: Partial<typeof english> = {
  title: '4 astuces pour un profil plus attirant',
  displayName: 'Indiquez votre nom d’affichage',
  subDisplayName: 'Obligatoire pour montrer votre profil',
  mediaTitle: 'Ajoutez 6 photos',
  mediaSubTitle: 'Au moins 1 photo',
  hobbyTitle: 'Écrivez vos loisirs',
  hobbySubTitle: 'Vous attirerez plus de visiteurs !',
  aboutTitle: 'Parlez davantage de vous',
  aboutSubTitle: 'Vous attirerez plus de visiteurs !',
  activeButton: 'C’est parti',
  skip: 'Plus tard',
  title2: 'Complétez votre profil pour échanger avec des personnes formidables',
};

export default profileTips;
