import type english from '../en_US/userCard';

/** de-DE texts of `userCard`; a key left out here reads the en-US text. */
const userCard: Partial<typeof english> = {};

export default userCard;
