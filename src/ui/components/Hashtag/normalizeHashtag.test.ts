/*
 * Checks trimming, joining and lower case, with tabs, line breaks, a no-break space and blank
 * input among the cases.
 */
import { normalizeHashtag } from './normalizeHashtag';

describe('normalizeHashtag', () => {
  it.each([
    [' Foo  \tBar ', 'foo-bar'],
    ['Hiking', 'hiking'],
    ['rock\nclimbing  in   the\u00a0Alps', 'rock-climbing-in-the-alps'],
    ['   ', ''],
    ['already-a-tag', 'already-a-tag'],
  ])('%j gives %j', (text, expected) => {
    expect(normalizeHashtag(text)).toBe(expected);
  });
});
