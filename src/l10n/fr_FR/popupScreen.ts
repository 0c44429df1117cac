import type english from '../en_US/popupScreen';

/** fr-FR texts of `popupScreen`; a key left out here reads the en-US text. */
const popupScreen: Partial<typeof english> = {};

export default popupScreen;
