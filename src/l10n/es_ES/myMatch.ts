/*
 * Splits the empty-list hint into `description`, `here` and `description2`. The spaces at the
 * joins keep "Toca aquí y desliza" from running together.
 */
import type english from '../en_US/myMatch';

/** es-ES texts of `myMatch`. */
const myMatch: Partial<typeof english> = {
  match: 'Matches',
  noMatch: '¡Ningún match!',
  description: 'No encontramos ningún resultado. Toca ',
  description2: ' y desliza a la derecha para encontrar tu match perfecto',
  here: 'aquí',
};

export default myMatch;
