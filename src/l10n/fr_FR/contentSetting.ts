/*
 * Labels the choice of which personal details the profile shows. Each of age, gender, distance and
 * address has a `subTitle` key that spells out what switching it on reveals.
 */
import type english from '../en_US/contentSetting';

/** fr-FR texts of `contentSetting`. */
const contentSetting: Partial<typeof english> = {
  title: 'Contenus',
  save: 'Enregistrer',
  age: 'Âge',
  gender: 'Genre',
  distance: 'Distance',
  address: 'Adresse',
  subTitleAge: 'Afficher mon âge sur le profil',
  subTitleGender: 'Afficher mon genre sur le profil',
  subTitleDistance: 'Afficher ma distance sur le profil',
  subTitleAddress: 'Afficher mon adresse sur le profil',
};

export default contentSetting;
