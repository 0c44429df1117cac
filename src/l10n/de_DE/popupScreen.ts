import type english from '../en_US/popupScreen';

/** de-DE texts of `popupScreen`; a key left out here reads the en-US text. */
const popupScreen: Partial<typeof english> = {};

export default popupScreen;
