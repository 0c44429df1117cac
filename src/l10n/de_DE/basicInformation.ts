import type english from '../en_US/basicInformation';

/** de-DE texts of `basicInformation`; a key left out here reads the en-US text. */
const basicInformation: Partial<typeof english> = {};

export default basicInformation;
