/*
 * Asks whom the user wants to meet, so the groups are mostly plural. The option keys equal those
 * of `userGender`, whose texts describe one person.
 */
import type english from '../en_US/targetGender';

/** es-ES texts of `targetGender`. */
const targetGender: Partial<typeof english> = {
  title: 'Me interesan',
  skip: 'Omitir',
  Boy: 'Chicos',
  Girl: 'Chicas',
  Lesbian: 'Lesbianas',
  Gay: 'Gais',
  Bisexual: 'Bisexuales',
  Transgender: 'Transgénero',
  continue: 'Continuar',
};

export default targetGender;
