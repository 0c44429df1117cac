import type english from '../en_US/socialNetworkItem';

/** de-DE texts of `socialNetworkItem`. */
const socialNetworkItem: Partial<typeof english> = {
  addButton: 'Hinzufügen',
};

export default socialNetworkItem;
