/*
 * Supplies the loading tagline and the version line; `{{version}}` 2.1 gives "Version : 2.1".
 */
import type english from '../en_US/loading';

/** fr-FR texts of `loading`. */
const loading: Partial<typeof english> = {
  introduction: 'À la recherche d’une part de votre vie...',
  version: 'Version : {{version}}',
};

export default loading;
