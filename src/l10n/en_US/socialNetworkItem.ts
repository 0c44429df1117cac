/** A row of the list of social networks. */
const socialNetworkItem = {
  addButton: 'Add',
};

export default socialNetworkItem;
