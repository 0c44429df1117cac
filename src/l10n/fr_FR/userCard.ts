import type english from '../en_US/userCard';

/** fr-FR texts of `userCard`; `information` is left out on purpose and reads the en-US text. */
const userCard: Partial<typeof english> = {
  distance: ' {{distance}} {{unit}}',
  distanceMin: 'moins de {{distance}} {{unit}}',
};

export default userCard;
