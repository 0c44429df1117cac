/*
 * Words the photo viewer's actions and its upload notice. `imageCountLabel` shows `index` as
 * given: 2 and 6 read "2 de 6", while a zero-based first index would read "0 de 6".
 */
import type english from '../en_US/myProfileImage';

/** es-ES texts of `myProfileImage`. */
const myProfileImage: Partial<typeof english> = {
  cancel: 'Cancelar',
  makeAvatar: 'Usar como avatar',
  addNewPhoto: 'Añadir una foto',
  delete: 'Eliminar',
  imageCountLabel: '{{ index }} de {{ total }}',
  replaceAvatar: 'Reemplazar avatar',
  photos: 'Fotos',
  isUploading: 'La foto se está subiendo... ¡Inténtalo de nuevo!',
};

export default myProfileImage;
