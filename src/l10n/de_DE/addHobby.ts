/*
 * Gives the German `addHobby` texts; the English import is type-only and disappears at run time.
 */
import type english from '../en_US/addHobby';

/** de-DE texts of `addHobby`. */
const addHobby: Partial<typeof english> = {
  placeholder: 'Schreibe dein Hobby',
  noResult: 'Keine Ergebnisse',
  existedHashTag: 'Diesen Hashtag gibt es schon',
};

export default addHobby;
