import type english from '../en_US/swipeGuidance';

/** de-DE texts of `swipeGuidance`; a key left out here reads the en-US text. */
const swipeGuidance: Partial<typeof english> = {};

export default swipeGuidance;
