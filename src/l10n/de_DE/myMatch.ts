/*
 * Splits one German sentence over description, here and description2; the blanks at the joins keep
 * the words apart.
 */
import type english from '../en_US/myMatch';

/** de-DE texts of `myMatch`. */
const myMatch: Partial<typeof english> = {
  match: 'Matches',
  noMatch: 'Kein Match!',
  description: 'Wir haben keine passenden Ergebnisse gefunden. Tippe ',
  description2: ' und wische nach rechts, um dein perfektes Match zu finden',
  here: 'hier',
};

export default myMatch;
