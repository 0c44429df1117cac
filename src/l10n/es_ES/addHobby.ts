/*
 * Holds the Spanish texts for adding a hobby; its existedHashTag is separate from the one in hobby
 * and worded differently.
 */
import type english from '../en_US/addHobby';

/** es-ES texts of `addHobby`. */
const addHobby: Partial<typeof english> = {
  placeholder: 'Escribe tu afición',
  noResult: 'No hay resultados',
  existedHashTag: 'Este hashtag ya existe',
};

export default addHobby;
