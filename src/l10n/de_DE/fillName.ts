/*
 * Labels the German name step, with its skip and continue buttons.
 */
import type english from '../en_US/fillName';

/** de-DE texts of `fillName`. */
const fillName: Partial<typeof english> = {
  myName: 'Mein Name ist',
  skip: 'Überspringen',
  continue: 'Weiter',
};

export default fillName;
