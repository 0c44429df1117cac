/*
 * Pins the pure rules behind the account editors without rendering anything: form values, hobby
 * lists, social handles, and the free-credit targets and countdowns. The hobby cases chain calls,
 * with each call taking the state the previous one returned, while the tables pair an input with
 * its result. Rules that depend on the current time get it as an argument, so the results do not
 * move with the clock.
 */
import { tidyForm } from '#/state/sagas/userSaga';
import { keptName, pickedBirthdayError } from '../BasicInformation/basicInformationRules';
import {
  deselectHobby,
  initialHobbies,
  isSelected,
  selectHobby,
  withTrends,
} from '../Hobbies/hobbyList';
import { acceptsKeyword } from '../Hobbies/AddHobbyModal';
import { checkHandle } from '../SocialNetwork/socialHandles';
import {
  birthdayCountdown,
  checkInCountdown,
  updateInformationTarget,
} from '../FreeCredits/freeCreditRules';

describe('basic information values', () => {
  it('keeps names without emoji; the save trims them and collapses inner blanks', () => {
    // The blank before the emoji survives keptName; it is tidyForm, at the save, that trims it, so
    // both steps are needed for a tidy name.
    expect(keptName('Anna 😀🎉')).toBe('Anna ');
    expect(tidyForm({ firstName: '  Mary   Ann ', displayName: keptName('Mi😀ra') })).toEqual({
      firstName: 'Mary Ann',
      displayName: 'Mira',
    });
  });

  it('sends a picked birthday as its local day', () => {
    // Local midnight on 15 June (months count from 0). Formatted through UTC it would become
    // 2000-06-14 in zones ahead of UTC, so the day has to come from the local parts.
    expect(tidyForm({ birthday: new Date(2000, 5, 15, 0, 0, 0) })).toEqual({
      birthday: '2000-06-15',
    });
  });

  it.each([
    [new Date(2000, 5, 15), null],
    [new Date(2010, 0, 1), 'age'],
    [new Date(1900, 0, 1), 'age'],
    [new Date(Number.NaN), 'invalid'],
    ['1990-01-01', null],
  ])('a birthday of %p: %p', (value, error) => {
    // Seen from 28 December 2026, the four readable birthdays give ages of 26, 16, 126 and 36; the
    // middle two are refused.
    expect(pickedBirthdayError(value, new Date(2026, 11, 28))).toBe(error);
  });
});

describe('hobby editor lists', () => {
  const trends = ['music', 'travel', 'coffee'];
  const open = (stored: string[]) => withTrends(initialHobbies(stored), trends, stored);

  it('offers the trends the user does not hold, and moves a picked one up and back to the end', () => {
    const state = open(['travel']);
    expect(state.suggestions.map(tag => tag.title)).toEqual(['music', 'coffee']);
    // Index 0 is where 'music' stands among the suggestions [music, coffee]. Deselecting later
    // appends it instead of restoring that place, so the order becomes [coffee, music].
    const picked = selectHobby(state, { title: 'music' }, 0);
    expect(picked.selected.map(tag => tag.title)).toEqual(['travel', 'music']);
    expect(picked.suggestions.map(tag => tag.title)).toEqual(['coffee']);
    const back = deselectHobby(picked, 1);
    expect(back.selected.map(tag => tag.title)).toEqual(['travel']);
    expect(back.suggestions.map(tag => tag.title)).toEqual(['coffee', 'music']);
  });

  it.each([
    ['a tag from the search', { title: 'music', fromSearch: true }],
    ['a tag that is no trend', { title: 'chess' }],
  ])('deselecting %s adds no suggestion', (_case, tag) => {
    const state = selectHobby(open([]), tag);
    const after = deselectHobby(state, 0);
    expect(after.selected).toEqual([]);
    // Appending 'music' on the way back would list it twice, since a pick from the search leaves
    // it among the suggestions.
    expect(after.suggestions.map(item => item.title)).toEqual(['music', 'travel', 'coffee']);
  });

  it('a trend picked on the search page stays among the suggestions, and tapping it there is a duplicate', () => {
    const state = selectHobby(open([]), { title: 'coffee', fromSearch: true });
    expect(state.suggestions.map(tag => tag.title)).toContain('coffee');
    expect(isSelected(state, 'coffee')).toBe(true);
  });

  it.each([
    ['', true],
    ['Hiking', true],
    ['café', true],
    ['rock climbing', false],
    ['hike2', false],
    ['пицца', false],
  ])('the search field takes %p: %p', (text, accepted) => {
    // The empty text has to pass, or the field could not be cleared.
    expect(acceptsKeyword(text)).toBe(accepted);
  });
});

describe('social handles', () => {
  it.each([
    ['   ', '', 'required'],
    ['  mira.k_9 ', 'mira.k_9', null],
    ['@mira', 'mira', null],
    ['mira/../x', 'mira/../x', 'characters'],
    ['mi ra', 'mi ra', 'characters'],
  ])('%p is sent as %p (%p)', (typed, handle, error) => {
    expect(checkHandle(typed)).toEqual({ handle, error });
  });
});

describe('free credits', () => {
  const basics = ['DISPLAY_NAME', 'BIRTH_DAY', 'GENDER'];
  const socials = Array.from({ length: 6 }, (_unused, n) => `SOCIAL:${n}`);
  const medias = Array.from({ length: 6 }, (_unused, n) => `UPLOADED_MEDIA:${n}`);
  const all = [
    ...basics,
    ...medias,
    'HASH_TAG',
    'DESCRIPTION',
    ...socials,
    'FIRST_NAME',
    'LAST_NAME',
  ];

  // Each row rewards what the rows above it were missing, which fixes the order: basics, first
  // photo, hobbies, description, all six handles, the other photos, last name.
  it.each([
    ['nothing rewarded', [], 'BasicInformation'],
    ['no first photo', basics, 'EditMyProfile'],
    ['no hobbies', [...basics, 'UPLOADED_MEDIA:0'], 'HobbiesStackNavigator'],
    ['no description', [...basics, 'UPLOADED_MEDIA:0', 'HASH_TAG'], 'AboutMe'],
    [
      'five handles',
      [...basics, 'UPLOADED_MEDIA:0', 'HASH_TAG', 'DESCRIPTION', ...socials.slice(1)],
      'AddSocialNetworkStackNavigator',
    ],
    ['five photos', all.filter(key => key !== 'UPLOADED_MEDIA:5'), 'EditMyProfile'],
    ['no last name', all.filter(key => key !== 'LAST_NAME'), 'BasicInformation'],
    ['everything', all, null],
  ])('%s leads to %p', (_case, keys, route) => {
    expect(updateInformationTarget(keys)?.route ?? null).toBe(route);
  });

  it('the photo targets open the picker', () => {
    expect(updateInformationTarget(basics)).toEqual({
      route: 'EditMyProfile',
      params: { openImagePicker: true },
    });
    expect(all).toHaveLength(19);
  });

  const now = new Date(2026, 11, 28, 10, 0, 0);
  it.each([
    [new Date(2026, 11, 28, 15, 4, 3).toISOString(), '05h 04m 03s'],
    [new Date(2026, 11, 28, 9, 0, 0).toISOString(), '00h 00m 00s'],
    [new Date(2026, 11, 29, 12, 0, 0).toISOString(), '26h 00m 00s'],
    ['', '00h 00m 00s'],
  ])('check-in until %s reads %s', (until, text) => {
    // The text is the distance between two instants: 10:00:00 to 15:04:03 gives 05h 04m 03s. A
    // past or empty end reads zero, and hours run on beyond 24.
    expect(checkInCountdown(until, now)).toBe(text);
  });

  it.each([
    ['2000-12-30', '1d 14h 00m 00s'],
    ['2000-12-28', '364d 14h 00m 00s'],
    ['', ''],
  ])('a birthday of %p counts down %p', (birthday, text) => {
    // Counts to the next local midnight of the birthday. On the day itself that is next year's:
    // 365 days less the 10 hours gone, so 364d 14h.
    expect(birthdayCountdown(birthday, now)).toBe(text);
  });
});
