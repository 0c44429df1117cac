/** Form validation messages. */
const validate = {
  required: 'This field is required',
  nameMessage: 'This field can not contain number',
  specialCharacterAndNumberMessage: 'This field can not contain number and special character',
  specialCharacterMessage: 'This field can not contain special character',
  atLeastField: 'Must have at least 1 of {{ numberField }} field',
};

/**
 * Only atLeastField takes a value, the number of fields to choose from; the 1 before it is fixed
 * text.
 */
export default validate;
