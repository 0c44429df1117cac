/*
 * Labels the German choice of the user's own gender, so Boy and Girl are singular: "Mann" and
 * "Frau".
 */
import type english from '../en_US/userGender';

/** de-DE texts of `userGender`. */
const userGender: Partial<typeof english> = {
  title: 'Ich bin',
  skip: 'Überspringen',
  Boy: 'Mann',
  Girl: 'Frau',
  Lesbian: 'Lesbisch',
  Gay: 'Schwul',
  Bisexual: 'Bisexuell',
  Transgender: 'Transgender',
  continue: 'Weiter',
};

export default userGender;
