/** The match list. */
const myMatch = {
  match: 'Match',
  noMatch: 'No match!',
  description: "We couldn't find any results matching. Tap ",
  description2: ' and swipe right to find your perfect match',
  here: 'here',
};

/**
 * The hint is one sentence in three pieces: description, here, description2. The blank that ends
 * description and the one that starts description2 keep the words apart, so neither may be
 * trimmed.
 */
export default myMatch;
