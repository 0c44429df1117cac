/*
 * Asks for a name in French, with `myName` as the opening the name completes.
 */
import type english from '../en_US/fillName';

/** fr-FR texts of `fillName`. */
const fillName: Partial<typeof english> = {
  myName: 'Je m’appelle',
  skip: 'Passer',
  continue: 'Continuer',
};

export default fillName;
