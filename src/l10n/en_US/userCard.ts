/** The name line and the distance of the user card in the deck. */
const userCard = {
  // Begins with a blank.
  distance: ' {{distance}} {{unit}}',
  distanceMin: 'less than {{distance}} {{unit}}',
  // userName: the shown name; userAge: ", " and the age, or empty.
  information: '[[{{userName}}]]{{userAge}}',
};

export default userCard;
