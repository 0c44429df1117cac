import type english from '../en_US/feedbackAlert';

/** fr-FR texts of `feedbackAlert`; a key left out here reads the en-US text. */
const feedbackAlert: Partial<typeof english> = {};

export default feedbackAlert;
