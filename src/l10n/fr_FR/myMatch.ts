/*
 * Words the match list. The empty hint is split around its link: `description`, `here` and
 * `description2` join into "Touchez ici et swipez…", hence the spaces at the inner edges.
 */
import type english from '../en_US/myMatch';

/** fr-FR texts of `myMatch`. */
const myMatch: Partial<typeof english> = {
  match: 'Matchs',
  noMatch: 'Aucun match !',
  description: 'Nous n’avons trouvé aucun résultat. Touchez ',
  description2: ' et swipez à droite pour trouver votre match idéal',
  here: 'ici',
};

export default myMatch;
