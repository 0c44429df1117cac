/*
 * Words the choice of the user's own gender; its option labels match those in `targetGender`.
 */
import type english from '../en_US/userGender';

/** fr-FR texts of `userGender`. */
const userGender: Partial<typeof english> = {
  title: 'Je suis',
  skip: 'Passer',
  Boy: 'Homme',
  Girl: 'Femme',
  Lesbian: 'Lesbienne',
  Gay: 'Gay',
  Bisexual: 'Bisexuel(le)',
  Transgender: 'Transgenre',
  continue: 'Continuer',
};

export default userGender;
