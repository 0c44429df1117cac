import type english from '../en_US/noInternetConnection';

/** fr-FR texts of `noInternetConnection`; a key left out here reads the en-US text. */
const noInternetConnection: Partial<typeof english> = {};

export default noInternetConnection;
