/*
 * Gives the Spanish search message and version line; version 2.1 reads "Versión: 2.1".
 */
import type english from '../en_US/loading';

/** es-ES texts of `loading`. */
const loading: Partial<typeof english> = {
  introduction: 'Buscando una parte de tu vida...',
  version: 'Versión: {{version}}',
};

export default loading;
