/** The hashtag search. */
const addHobby = {
  placeholder: 'Write your hobby',
  noResult: 'No result available',
  existedHashTag: 'Your hashtag has already existed',
};

/**
 * noResult answers an empty search, existedHashTag a hashtag that already exists.
 */
export default addHobby;
