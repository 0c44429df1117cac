/*
 * Labels the German profile editor. Social networks, hobbies, introduction and personal details
 * have a description key that explains the section, and takePhoto and choseFromLibrary are the two
 * sources for a new picture.
 */
import type english from '../en_US/profile';

/** de-DE texts of `profile`. */
const profile: Partial<typeof english> = {
  hintProfileGuide: 'Was macht ein gutes Profilfoto aus?',
  introduction: 'Ich bin ...',
  myHobby: 'Meine Hobbys',
  social: 'Finde mich auf',
  addPhotoOrVideo: 'Foto hinzufügen',
  profile: 'Profil',
  fillYourName: 'Gib deinen Namen ein',
  age: 'Alter',
  address: 'Adresse',
  descriptionSocial: 'Werde bekannter, indem du deine sozialen Netzwerke angibst',
  descriptionHobby: 'Was sind deine Hobbys?',
  descriptionIntroduction: 'Ein bisschen über dich',
  descriptionProfile: 'Persönliche Angaben hinzufügen',
  takePhoto: 'Foto aufnehmen',
  choseFromLibrary: 'Aus der Mediathek wählen',
  tipAndTrick: 'Tipps und Tricks',
  tipAndTrickDescription: 'Mach dein Profil attraktiver!',
};

export default profile;
