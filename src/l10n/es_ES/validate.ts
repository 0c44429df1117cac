/*
 * Gives the messages for rejected form input, with separate texts for numbers, special characters
 * and both. In `atLeastField` the 1 is fixed: `numberField` 3 reads "Rellena al menos 1 de 3
 * campos".
 */
import type english from '../en_US/validate';

/** es-ES texts of `validate`. */
const validate: Partial<typeof english> = {
  required: 'Este campo es obligatorio',
  nameMessage: 'Este campo no puede contener números',
  specialCharacterAndNumberMessage: 'Este campo no puede contener números ni caracteres especiales',
  specialCharacterMessage: 'Este campo no puede contener caracteres especiales',
  atLeastField: 'Rellena al menos 1 de {{ numberField }} campos',
};

export default validate;
