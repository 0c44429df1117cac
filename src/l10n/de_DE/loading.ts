/*
 * Holds the German loading texts; {{version}} receives the version to show.
 */
import type english from '../en_US/loading';

/** de-DE texts of `loading`. */
const loading: Partial<typeof english> = {
  introduction: 'Auf der Suche nach einem Teil deines Lebens...',
  version: 'Version: {{version}}',
};

export default loading;
