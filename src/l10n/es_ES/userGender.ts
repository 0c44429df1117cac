/*
 * Lets users state their own gender, in the singular after "Soy". The capitalised option keys are
 * the same as in `targetGender`.
 */
import type english from '../en_US/userGender';

/** es-ES texts of `userGender`. */
const userGender: Partial<typeof english> = {
  title: 'Soy',
  skip: 'Omitir',
  Boy: 'Chico',
  Girl: 'Chica',
  Lesbian: 'Lesbiana',
  Gay: 'Gay',
  Bisexual: 'Bisexual',
  Transgender: 'Transgénero',
  continue: 'Continuar',
};

export default userGender;
