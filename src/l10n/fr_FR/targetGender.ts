/*
 * Words the choice of whom to look for; the capitalised keys hold the options, labelled as in
 * `userGender`.
 */
import type english from '../en_US/targetGender';

/** fr-FR texts of `targetGender`. */
const targetGender: Partial<typeof english> = {
  title: 'Je cherche',
  skip: 'Passer',
  Boy: 'Homme',
  Girl: 'Femme',
  Lesbian: 'Lesbienne',
  Gay: 'Gay',
  Bisexual: 'Bisexuel(le)',
  Transgender: 'Transgenre',
  continue: 'Continuer',
};

export default targetGender;
