import type english from '../en_US/noInternetConnection';

/** es-ES texts of `noInternetConnection`; a key left out here reads the en-US text. */
const noInternetConnection: Partial<typeof english> = {};

export default noInternetConnection;
