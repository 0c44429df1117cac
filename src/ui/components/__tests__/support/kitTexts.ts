/** The English texts the kit reads, namespace by namespace. */
export const kitTexts = {
  validate: {
    required: 'This field is required',
    nameMessage: 'This field can not contain number',
    specialCharacterAndNumberMessage: 'This field can not contain number and special character',
    specialCharacterMessage: 'This field can not contain special character',
    atLeastField: 'Must have at least 1 of {{ numberField }} field',
  },
  signIn: { search: 'Search' },
  myProfileImage: {
    cancel: 'Cancel',
    makeAvatar: 'Make avatar',
    addNewPhoto: 'Add a new photo',
    delete: 'Delete',
    imageCountLabel: '{{ index }} of {{ total }}',
    replaceAvatar: 'Replace avatar',
  },
  permission: { maybeLater: 'Maybe later' },
};
