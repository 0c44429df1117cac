/*
 * Labels the German photo viewer and its actions. An index of 2 and a total of 6 read "2 von 6",
 * so index should count from 1.
 */
import type english from '../en_US/myProfileImage';

/** de-DE texts of `myProfileImage`. */
const myProfileImage: Partial<typeof english> = {
  cancel: 'Abbrechen',
  makeAvatar: 'Als Avatar festlegen',
  addNewPhoto: 'Neues Foto hinzufügen',
  delete: 'Löschen',
  imageCountLabel: '{{ index }} von {{ total }}',
  replaceAvatar: 'Avatar ersetzen',
  photos: 'Fotos',
  isUploading: 'Foto wird hochgeladen... Bitte versuche es erneut!',
};

export default myProfileImage;
