import type english from '../en_US/socialNetworkItem';

/** fr-FR texts of `socialNetworkItem`. */
const socialNetworkItem: Partial<typeof english> = {
  addButton: 'Ajouter',
};

export default socialNetworkItem;
