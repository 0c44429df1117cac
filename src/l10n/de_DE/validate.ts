/*
 * Words the German messages for rejected form input. The minimum of 1 is fixed in atLeastField,
 * while a numberField of 5 makes it "Fülle mindestens 1 von 5 Feldern aus".
 */
import type english from '../en_US/validate';

/** de-DE texts of `validate`. */
const validate: Partial<typeof english> = {
  required: 'Dieses Feld ist erforderlich',
  nameMessage: 'Dieses Feld darf keine Ziffern enthalten',
  specialCharacterAndNumberMessage: 'Dieses Feld darf keine Ziffern und Sonderzeichen enthalten',
  specialCharacterMessage: 'Dieses Feld darf keine Sonderzeichen enthalten',
  atLeastField: 'Fülle mindestens 1 von {{ numberField }} Feldern aus',
};

export default validate;
