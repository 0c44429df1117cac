/*
 * Pins down the pure rules that build and size the swipe deck. Raw users become deck entries,
 * later pages are filtered against the entries already held, and ad markers are then placed among
 * them by position in the whole deck. Because places count from the start of the deck, pages can
 * be appended and the placing run again. The last group checks the card and ad sizes worked out
 * from the window, insets and banner.
 */
import {
  AD_MARKER,
  adIntervalOf,
  ageOf,
  isAdMarker,
  toDeckUsers,
  usersNotInDeck,
  withAdPlaces,
  type DeckEntry,
} from '../Swipe/deckEntries';
import { deckLayout } from '../Swipe/deckLayout';

/**
 * Builds entries with consecutive ids beginning at from, so a second page can continue the first:
 * users(3, 13) gives ids 13, 14 and 15.
 */
const users = (count: number, from = 1): DeckEntry[] =>
  toDeckUsers(
    Array.from({ length: count }, (_, i) => ({
      id: from + i,
      profile: { displayName: `U${from + i}` },
    })),
  );
/**
 * Returns the indexes of the markers in the finished deck, where earlier markers count as entries
 * too.
 */
const adPlaces = (deck: DeckEntry[]) =>
  deck.flatMap((entry, index) => (isAdMarker(entry) ? [index] : []));
/**
 * The conditions under which ads are placed; each row below changes one of them to show its effect
 * alone.
 */
const allowed = { premiumActive: false, bannerUnitSet: true, interval: 5, failedCount: 0 };

describe('ad places of the deck', () => {
  it.each([
    ['k = 5, 12 users', allowed, [4, 9], 14],
    ['a text "5" reads as 5', { ...allowed, interval: '5' }, [4, 9], 14],
    ['k = 2', { ...allowed, interval: 2 }, [1, 3, 5, 7, 9, 11, 13, 15, 17, 19, 21], 23],
    ['a fraction reads down to a whole number', { ...allowed, interval: 5.7 }, [4, 9], 14],
    ['premium status ACTIVE', { ...allowed, premiumActive: true }, [], 12],
    ['no deck banner unit', { ...allowed, bannerUnitSet: false }, [], 12],
    ['three banners failed', { ...allowed, failedCount: 3 }, [], 12],
    ['two banners failed', { ...allowed, failedCount: 2 }, [4, 9], 14],
    ['k = 1', { ...allowed, interval: 1 }, [], 12],
    ['k = 0', { ...allowed, interval: 0 }, [], 12],
    ['negative k', { ...allowed, interval: -3 }, [], 12],
    ['k = 0.5', { ...allowed, interval: 0.5 }, [], 12],
    ['k missing', { ...allowed, interval: undefined }, [], 12],
    ['k not a number', { ...allowed, interval: 'often' }, [], 12],
    ['k empty', { ...allowed, interval: '' }, [], 12],
  ])('%s', (_case, conditions, places, length) => {
    // With an interval of 5, four users are followed by a marker, giving indexes 4 and 9. The last
    // four of the 12 users fill 10 to 13, and no marker is put after the final user. An interval
    // of 2 likewise gives 11 markers for 12 users, 23 entries in all.
    const deck = withAdPlaces(users(12), conditions);
    expect(adPlaces(deck)).toEqual(places);
    expect(deck).toHaveLength(length);
  });

  it('a further page keeps the earlier places and gets the next one; every place holds the one marker', () => {
    const first = withAdPlaces(users(12), allowed);
    // The input already holds two markers: 14 entries and 3 new users make 17. Index 14 now has a
    // user to stand before, so one marker goes in there and the length becomes 18.
    const second = withAdPlaces([...first, ...users(3, 13)], allowed);
    expect(adPlaces(second)).toEqual([4, 9, 14]);
    expect(second).toHaveLength(18);
    // A Set keeps one element only when the places hold the identical value, so this also fails if
    // each place got its own copy of the marker.
    expect(new Set(adPlaces(second).map(place => second[place]))).toEqual(new Set([AD_MARKER]));
  });

  it('markers already in the deck stay when no new ones may be placed', () => {
    const first = withAdPlaces(users(12), allowed);
    // The 22 entries would have room for a marker at 14, but three failed banners stop new places
    // without removing the old ones.
    const second = withAdPlaces([...first, ...users(8, 13)], { ...allowed, failedCount: 3 });
    expect(adPlaces(second)).toEqual([4, 9]);
  });

  it('an empty deck stays empty', () => {
    expect(withAdPlaces([], allowed)).toEqual([]);
  });

  it.each([
    [5, 5],
    ['7', 7],
    [2.9, 2],
    [null, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('reads the interval %p as %p', (value, expected) => {
    // Values that are not finite numbers read as 0, which the placing rule treats as no ads.
    expect(adIntervalOf(value)).toBe(expected);
  });
});

describe('deck users', () => {
  it.each([
    [{ displayName: 'Ana', firstName: 'A', lastName: 'B' }, 'Ana'],
    [{ displayName: '', firstName: 'Ana', lastName: 'Lima' }, 'Ana Lima'],
    [{ firstName: 'Ana' }, 'Ana'],
    [{ lastName: 'Lima' }, 'Lima'],
    [null, ''],
  ])('the shown name of %p is %p', (profile, name) => {
    // The display name wins over first and last name, and a single name part comes out without a
    // stray space.
    expect(toDeckUsers([{ id: 1, profile }])[0].showingName).toBe(name);
  });

  it('a page adds only users the deck does not hold yet, by id', () => {
    const deck = [...users(3), AD_MARKER];
    // Id 2 is in the deck, the text '3' matches the number 3, and the second 4 repeats one from
    // the same page, so 4 and 5 remain. The marker in the deck must not disturb the comparison.
    const page = toDeckUsers([{ id: 2 }, { id: 4 }, { id: '3' }, { id: 4 }, { id: 5 }]);
    expect(usersNotInDeck(deck, page).map(user => user.id)).toEqual([4, 5]);
  });

  // Months in the Date constructor count from 0, so 5 is June: the age goes from 35 to 36 on the
  // birthday itself. Someone born on 29 February is still 25 on 28 February 2026.
  it.each([
    ['1990-06-15', new Date(2026, 5, 14), 35],
    ['1990-06-15', new Date(2026, 5, 15), 36],
    ['2000-02-29T00:00:00Z', new Date(2026, 1, 28), 25],
    [undefined, new Date(2026, 0, 1), 0],
    ['not a date', new Date(2026, 0, 1), 0],
  ])('age from %p on %p is %p', (birthday, today, age) => {
    expect(ageOf(birthday, today)).toBe(age);
  });
});

describe('card geometry', () => {
  const phone = {
    windowWidth: 390,
    windowHeight: 844,
    insetTop: 47,
    insetBottom: 34,
    androidStatusBarHeight: 0,
  };
  it.each([
    ['no bottom banner', false, 342, 647, '342x597'],
    ['with the bottom banner', true, 342, 597, '342x547'],
  ])(
    'a 390 × 844 window with insets 47/34, %s',
    (_case, bottomBannerShown, width, height, adSize) => {
      // The height is 844 less 197, that is the insets 47 + 34 and 116 more, and the bottom banner
      // takes another 50. The ad is 50 lower than the card: 647 gives 597.
      const layout = deckLayout({ ...phone, bottomBannerShown });
      expect(layout).toEqual({
        cardWidth: width,
        cardHeight: height,
        deckHeight: height + 10,
        adSize,
      });
    },
  );

  it('a card of 50 points or less gives an ad of height 0', () => {
    // A window of 247 less the same 197 leaves a card of exactly 50, the limit at which the ad has
    // no height left.
    expect(deckLayout({ ...phone, windowHeight: 247, bottomBannerShown: false }).adSize).toBe(
      '342x0',
    );
  });

  it('Android counts the status bar into the reserve', () => {
    // The 140 taken off here equals the status bar's 24 plus the 116 that the iOS-like case takes
    // besides its insets.
    expect(
      deckLayout({
        ...phone,
        insetTop: 0,
        insetBottom: 0,
        androidStatusBarHeight: 24,
        bottomBannerShown: false,
      }).cardHeight,
    ).toBe(844 - 20 - 120);
  });
});
