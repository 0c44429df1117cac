/*
 * Pins down the pure rules behind the settings pages: how durations, audiences and places are
 * worded, which language is ticked, and which saves a changed copy calls for. No store, server or
 * rendering is involved; plain values go in and the result is compared. Most cases are tables, so
 * a new rule is usually one more row.
 */
import {
  audienceText,
  initialLanguage,
  placeText,
  sameValue,
  TIMER_ENTRIES,
  timerEntryFor,
  timerText,
} from '../shared/settingTexts';
import { notificationSaves } from '../SettingNotification/notificationRules';
import { premiumSaves } from '../SettingPremium/SettingPremiumScreen';

/**
 * Returns the key itself, so the expected texts show which translation was chosen and do not
 * depend on any language file.
 */
const t = (key: string) => key;

describe('timer text', () => {
  // Each row picks the largest unit that fits, with singular and plural as separate keys. 90
  // seconds is one and a half minutes and reads as 1 minute: the remainder is dropped, not rounded
  // up. 0 and undefined both ask for a choice.
  it.each([
    [0, 'settingPremium:chooseTime'],
    [undefined, 'settingPremium:chooseTime'],
    [90, '1 settingTimer:minute'],
    [600, '10 settingTimer:minutes'],
    [3600, '1 settingTimer:hour'],
    [43200, '12 settingTimer:hours'],
    [86400, '1 settingTimer:day'],
    [604800, '1 settingTimer:week'],
    [2419200, '4 settingTimer:weeks'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(timerText(seconds, t)).toBe(text);
  });

  it('tells every duration of the timer page as that page lists it', () => {
    // Ties the two wordings together: a duration added to the list must read the same in the
    // premium row as on the timer page.
    for (const entry of TIMER_ENTRIES) {
      expect(timerText(entry.seconds, t)).toBe(`${entry.count} ${entry.label}`);
    }
  });

  // Ticking needs an exact match, unlike the wording above: 61 seconds ticks nothing. A numeric
  // string is accepted and finds the same entry as the number.
  it.each([
    [0, undefined],
    [61, undefined],
    ['3600', 9],
  ])('the stored %p ticks the entry %p', (stored, id) => {
    expect(timerEntryFor(stored)?.id).toBe(id);
  });
});

describe('audience text', () => {
  // The preference stores keys, the text shows names: 'Female' is looked up here and becomes
  // `userGender:Girl`.
  const genders = [
    { key: 'Male', name: 'Boy' },
    { key: 'Female', name: 'Girl' },
  ];
  // Names follow the order of the preference, not of the config. No genders leaves only the age
  // range after its space, a key missing from the config gives an empty name after the comma, and
  // the list of six reads as all genders without any lookup.
  it.each([
    [{ showToGenders: [], showToMinAge: 18, showToMaxAge: 100 }, ' 18-100'],
    [
      { showToGenders: ['Female', 'Male'], showToMinAge: 20, showToMaxAge: 30 },
      'userGender:Girl,userGender:Boy 20-30',
    ],
    [
      { showToGenders: ['Female', 'Other'], showToMinAge: 20, showToMaxAge: 30 },
      'userGender:Girl, 20-30',
    ],
    [
      { showToGenders: ['a', 'b', 'c', 'd', 'e', 'f'], showToMinAge: 18, showToMaxAge: 60 },
      'settingPremium:allGenders 18-60',
    ],
  ])('%j reads %p', (preference, text) => {
    expect(audienceText(preference, genders, t)).toBe(text);
  });
});

describe('place text and language', () => {
  // A place without an address reads as global, which is the case when nobody is travelling.
  it.each([
    [{}, 'settingPremium:global'],
    [{ id: 3, address: { address: 'Paris', country: 'France' } }, 'Paris, France'],
  ])('%j reads %p', (place, text) => {
    expect(placeText(place, t)).toBe(text);
  });

  // An empty tag and one the app does not offer both fall back to en-US.
  it.each([
    ['fr-FR', 'fr-FR'],
    ['', 'en-US'],
    ['it-IT', 'en-US'],
  ])('the stored language %p ticks %s', (stored, tag) => {
    expect(initialLanguage(stored)).toBe(tag);
  });
});

describe('what a save sends', () => {
  const stored = {
    like: true,
    match: true,
    message: true,
    superLike: false,
    matchGoOnline: false,
    likedStatistics: 'x',
  };
  // Each row lists only the fields that differ from `stored`. The online switch sets both flags,
  // because it is also part of the whole copy being compared; a field with no switch of its own
  // still counts as a change.
  it.each([
    ['nothing changed', {}, { settings: false, matchGoOnline: false }],
    ['only likes', { like: false }, { settings: true, matchGoOnline: false }],
    ['the online switch', { matchGoOnline: true }, { settings: true, matchGoOnline: true }],
    [
      'a field without a switch',
      { likedStatistics: 'y' },
      { settings: true, matchGoOnline: false },
    ],
  ])('notifications, %s', (_case, change, saves) => {
    expect(notificationSaves({ ...stored, ...change }, stored)).toEqual(saves);
  });

  it('compares nested values field by field', () => {
    expect(sameValue({ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] })).toBe(true);
    expect(sameValue({ a: [1, { b: 2 }] }, { a: [1, { b: 3 }] })).toBe(false);
    // A key that is present with undefined differs from a missing key, so the comparison looks at
    // the keys as well as the values.
    expect(sameValue({ a: 1 }, { a: 1, b: undefined })).toBe(false);
  });

  // Only the step from on to off asks to stop deleting. The online flag stays true on both sides
  // and is still sent, which shows that this part does not depend on a change.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, true, false],
  ])('premium: auto delete stored %p, local %p: stop deleting = %p', (storedOn, localOn, stops) => {
    const saves = premiumSaves(
      { isTurnedOnDeleteMessage: storedOn, isTurnedOnNotification: true },
      { isTurnedOnDeleteMessage: localOn, isTurnedOnNotification: true },
    );
    expect(saves).toEqual({ matchGoOnline: { matchGoOnline: true }, stopDeletingMessages: stops });
  });
});
