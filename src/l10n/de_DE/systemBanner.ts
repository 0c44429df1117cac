import type english from '../en_US/systemBanner';

/** de-DE texts of `systemBanner`; a key left out here reads the en-US text. */
const systemBanner: Partial<typeof english> = {};

export default systemBanner;
