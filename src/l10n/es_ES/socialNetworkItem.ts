import type english from '../en_US/socialNetworkItem';

/** es-ES texts of `socialNetworkItem`. */
const socialNetworkItem: Partial<typeof english> = {
  addButton: 'Añadir',
};

export default socialNetworkItem;
