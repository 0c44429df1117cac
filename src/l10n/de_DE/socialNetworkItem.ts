import type english from '../en_US/socialNetworkItem';

/** de-DE texts of `socialNetworkItem`; a key left out here reads the en-US text. */
const socialNetworkItem: Partial<typeof english> = {};

export default socialNetworkItem;
