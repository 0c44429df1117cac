/*
 * Holds the Spanish title, buttons and placeholder for the about-me text, with its keys checked
 * against the English object.
 */
import type english from '../en_US/aboutMe';

/** es-ES texts of `aboutMe`. */
const aboutMe: Partial<typeof english> = {
  title: 'Sobre mí',
  save: 'Guardar',
  doneButton: 'Listo',
  inputPlaceholder: 'Un poco sobre ti',
};

/**
 * Partial lets a translation leave a key out, in which case it is simply absent from this object;
 * a key the English object lacks is a type error.
 */
export default aboutMe;
