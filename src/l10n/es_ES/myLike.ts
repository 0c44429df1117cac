/*
 * Covers the list of people who like the user, including its empty state. In `hint`,
 * `[[anchorHereButton]:[aquí]]` pairs a fixed name with the visible word, so translate just the
 * word.
 */
import type english from '../en_US/myLike';

/** es-ES texts of `myLike`. */
const myLike: Partial<typeof english> = {
  getCredit: 'Consigue créditos o Premium para ver a quién ya le gustas',
  seeWhoLikeYou: 'Mira a quién le gustas',
  noLike: '¡Ningún like!',
  hint: 'No encontramos ningún resultado. Toca [[anchorHereButton]:[aquí]] y desliza a la derecha para encontrar gente increíble',
  title: 'Likes',
  description: 'Descubre a quién le gustas',
};

export default myLike;
