/*
 * Words the form errors. In `atLeastField` the 1 is fixed and the total is filled in: 4 gives "au
 * moins 1 des 4 champs".
 */
import type english from '../en_US/validate';

/** fr-FR texts of `validate`. */
const validate: Partial<typeof english> = {
  required: 'Ce champ est obligatoire',
  nameMessage: 'Ce champ ne peut pas contenir de chiffres',
  specialCharacterAndNumberMessage: 'Ce champ ne peut contenir ni chiffres ni caractères spéciaux',
  specialCharacterMessage: 'Ce champ ne peut pas contenir de caractères spéciaux',
  atLeastField: 'Remplissez au moins 1 des {{ numberField }} champs',
};

export default validate;
