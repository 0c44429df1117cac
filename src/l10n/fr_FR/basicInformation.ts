/*
 * Labels the basic profile form in French. Name and birthday fields have a matching `Placeholder`
 * key, while `gender` takes its prompt from `selectGender`. Note that "Nom" is the last name and
 * "Prénom" the first.
 */
import type english from '../en_US/basicInformation';

/** fr-FR texts of `basicInformation`. */
const basicInformation: Partial<typeof english> = {
  save: 'Enregistrer',
  title: 'Informations de base',
  firstName: 'Prénom',
  lastName: 'Nom',
  displayName: 'Nom d’affichage',
  birthday: 'Date de naissance',
  gender: 'Genre',
  selectGender: 'Choisissez votre genre',
  firstNamePlaceholder: 'Saisissez votre prénom',
  lastNamePlaceholder: 'Saisissez votre nom',
  displayNamePlaceholder: 'Saisissez votre nom d’affichage',
  birthdayPlaceholder: 'Choisissez votre date de naissance',
};

export default basicInformation;
