/*
 * Labels the German choice of whom the user is interested in, so Boy and Girl are plural: "Männer"
 * and "Frauen".
 */
import type english from '../en_US/targetGender';

/** de-DE texts of `targetGender`. */
const targetGender: Partial<typeof english> = {
  title: 'Ich interessiere mich für',
  skip: 'Überspringen',
  Boy: 'Männer',
  Girl: 'Frauen',
  Lesbian: 'Lesbisch',
  Gay: 'Schwul',
  Bisexual: 'Bisexuell',
  Transgender: 'Transgender',
  continue: 'Weiter',
};

export default targetGender;
