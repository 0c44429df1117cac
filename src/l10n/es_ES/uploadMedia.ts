/*
 * Asks for a first photo during profile creation. `hint` states the minimum of one photo in words,
 * so a different minimum means editing the text.
 */
import type english from '../en_US/uploadMedia';

/** es-ES texts of `uploadMedia`. */
const uploadMedia: Partial<typeof english> = {
  skip: 'Omitir',
  title: 'Enséñanos esa sonrisa',
  hint: 'Sube al menos una foto para seguir creando tu perfil de Tavro',
  addPhoto: 'Añadir foto',
  invalidMedia: 'La foto subida infringe nuestras condiciones',
  continue: 'Continuar',
};

export default uploadMedia;
