/*
 * Checks the fallback order of the display name: a non-empty one wins, otherwise first and last
 * name are joined, and an empty or absent part adds no blank.
 */
import { userDisplayName } from '../userDisplayName';

describe('userDisplayName', () => {
  it.each([
    [{ displayName: 'Ann', firstName: 'X', lastName: 'Y' }, 'Ann'],
    [{ firstName: 'Ann', lastName: 'Lee' }, 'Ann Lee'],
    [{ lastName: 'Lee' }, 'Lee'],
    [{ firstName: 'Ann' }, 'Ann'],
    [{ displayName: '', firstName: 'Ann', lastName: '' }, 'Ann'],
  ])('%p gives %p', (profile, expected) => {
    expect(userDisplayName({ profile })).toBe(expected);
  });

  it('a user without a profile has no name', () => {
    expect(userDisplayName({})).toBe('');
  });
});
