import type english from '../en_US/userCard';

/** es-ES texts of `userCard`; `information` is left out on purpose and reads the en-US text. */
const userCard: Partial<typeof english> = {
  distance: ' {{distance}} {{unit}}',
  distanceMin: 'menos de {{distance}} {{unit}}',
};

export default userCard;
