/*
 * Words the profile editor: section names, prompts for empty sections and the choice between
 * camera and gallery. `age` holds the unit "ans", not a label: French puts it after the number, as
 * in "28 ans". Entries beginning with `description` explain the section named in the rest of the
 * key.
 */
import type english from '../en_US/profile';

/** fr-FR texts of `profile`. */
const profile: Partial<typeof english> = {
  hintProfileGuide: 'Qu’est-ce qui fait un bon profil photo ?',
  introduction: 'Je suis ...',
  myHobby: 'Mes loisirs',
  social: 'Retrouvez-moi sur',
  addPhotoOrVideo: 'Ajouter une photo',
  profile: 'Profil',
  fillYourName: 'Indiquez votre nom',
  age: 'ans',
  address: 'Adresse',
  descriptionSocial: 'Gagnez en popularité en ajoutant vos réseaux sociaux',
  descriptionHobby: 'Quels sont vos loisirs ?',
  descriptionIntroduction: 'Quelques mots sur vous',
  descriptionProfile: 'Ajouter des informations personnelles',
  takePhoto: 'Prendre une photo',
  choseFromLibrary: 'Choisir dans la galerie',
  tipAndTrick: 'Trucs et astuces',
  tipAndTrickDescription: 'Rendez votre profil plus attirant !',
};

export default profile;
