/** The full-screen photo viewer and its actions, the photos page and the photo grid's upload guard. */
const myProfileImage = {
  cancel: 'Cancel',
  makeAvatar: 'Make avatar',
  addNewPhoto: 'Add a new photo',
  delete: 'Delete',
  imageCountLabel: '{{ index }} of {{ total }}',
  replaceAvatar: 'Replace avatar',
  photos: 'Photos',
  isUploading: 'Photo is uploading... Please try again!',
};

export default myProfileImage;
