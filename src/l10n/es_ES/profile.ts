/*
 * Labels the profile editor and prompts the user to fill it in. Sections are matched by name with
 * a prompt, as `myHobby` is with `descriptionHobby` and `social` with `descriptionSocial`.
 * `introduction` is an unfinished "Soy ..." that invites the user to complete the sentence.
 */
import type english from '../en_US/profile';

/** es-ES texts of `profile`. */
const profile: Partial<typeof english> = {
  hintProfileGuide: '¿Qué hace que una foto de perfil sea genial?',
  introduction: 'Soy ...',
  myHobby: 'Mis aficiones',
  social: 'Agrégame en',
  addPhotoOrVideo: 'Añadir foto',
  profile: 'Perfil',
  fillYourName: 'Escribe tu nombre',
  age: 'edad',
  address: 'Dirección',
  descriptionSocial: 'Hazte más popular añadiendo tus redes sociales',
  descriptionHobby: '¿Cuáles son tus aficiones?',
  descriptionIntroduction: 'Un poco sobre ti',
  descriptionProfile: 'Añade información personal',
  takePhoto: 'Hacer una foto',
  choseFromLibrary: 'Elegir de la galería',
  tipAndTrick: 'Trucos y consejos',
  tipAndTrickDescription: '¡Haz tu perfil más atractivo!',
};

export default profile;
