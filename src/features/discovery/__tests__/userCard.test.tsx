/*
 * Renders a single UserCard over a real store and checks what it shows and does: photo paging with
 * its haptic ticks, the progress bar, the name line and the info row. renderCard supplies a
 * complete set of props and each test overrides just those its case depends on. The tests then
 * find elements by test ID, press them, and read the result from the tree or from the haptic mock.
 * That mock is shared by the whole module, so its recorded calls are cleared before each test.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import HapticFeedback from 'react-native-haptic-feedback';
import { appConfigActions } from '#/state/actions/appConfigActions';
import { createTestStore } from '#/state/testing';
import { renderWithKit } from '#/ui/components/__tests__/support/renderWithKit';
import { UserCard, type UserCardProps } from '../UserCard';

/**
 * The cast only informs the type checker: trigger must already be a jest mock when this module
 * loads, or mockClear and the call assertions fail.
 */
const trigger = HapticFeedback.trigger as jest.Mock;

/**
 * Numbers both the ids and the file names from 0, so photos(3) gives p0.png, p1.png and p2.png and
 * a URL tells which position is shown.
 */
const photos = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i, mediaUrl: `https://cdn.test/p${i}.png` }));

/**
 * Key and name differ on purpose of the checks: a card given the key "Female" must show "Girl",
 * which proves that the text came from this configuration.
 */
const genders = [
  { key: 'Female', name: 'Girl', color: '#FF6F91' },
  { key: 'Male', name: 'Boy', color: '#3D7BF7' },
];

/**
 * Overrides are spread last, so an explicit null, undefined or 0 replaces the default instead of
 * falling back to it; the tests for missing data rely on this.
 */
function renderCard(props: Partial<UserCardProps> = {}) {
  const test = createTestStore({}, { workflows: [] });
  // The genders go into the store before the render, so the card finds them on its first pass.
  test.store.dispatch(appConfigActions.appConfigSuccess({ genders } as never));
  const all: UserCardProps = {
    images: photos(3),
    displayName: 'Anna',
    age: 30,
    gender: 'Female',
    distance: 3218,
    address: { address: 'Alfama', country: 'Portugal' },
    hobbies: ['travel'],
    isBoosted: false,
    onPressUserName: jest.fn(),
    ...props,
  };
  // Keeps the same store and element types on each call, so a rerender updates the mounted card
  // and its internal state survives unless the card resets it.
  const ui = (extra: Partial<UserCardProps> = {}) => (
    <Provider store={test.store}>
      <UserCard {...all} {...extra} />
    </Provider>
  );
  const utils = renderWithKit(ui());
  return {
    ...utils,
    props: all,
    // Extras are laid over the props of the first render, not over those of an earlier rerender.
    rerenderWith: (extra: Partial<UserCardProps>) => utils.rerender(ui(extra)),
    test,
  };
}

/**
 * findByProps throws unless it finds exactly one match, so this also checks that the shown photo
 * holds a single "cover" image.
 */
const shownPhoto = () =>
  screen.getByTestId('card-photo-shown').findByProps({ resizeMode: 'cover' }).props.source
    .uri as string;

// mockClear drops the recorded calls but keeps the implementation; without it the exact call lists
// below would include ticks from earlier tests.
beforeEach(() => trigger.mockClear());

describe('photo paging', () => {
  it('pages forward and back with a selection tick and stops at either end with a heavy tick', () => {
    renderCard();
    expect(shownPhoto()).toContain('p0.png');
    fireEvent.press(screen.getByTestId('card-previous-photo'));
    expect(trigger).toHaveBeenLastCalledWith(
      'impactHeavy',
      expect.objectContaining({ enableVibrateFallback: true }),
    );
    fireEvent.press(screen.getByTestId('card-next-photo'));
    fireEvent.press(screen.getByTestId('card-next-photo'));
    expect(shownPhoto()).toContain('p2.png');
    // The first call is the heavy tick of the backward press at p0, so slice(1) leaves the two
    // ticks of the moves p0 to p1 and p1 to p2.
    expect(trigger.mock.calls.slice(1).map(call => call[0])).toEqual(['selection', 'selection']);
    fireEvent.press(screen.getByTestId('card-next-photo'));
    expect(trigger).toHaveBeenLastCalledWith('impactHeavy', expect.anything());
    expect(shownPhoto()).toContain('p2.png');
    // Every photo stays mounted; only the shown one is opaque.
    // The photos not shown wait, hidden from a screen reader too.
    expect(screen.queryAllByTestId('card-photo')).toHaveLength(0);
    // Of the three photos one carries the ID card-photo-shown, which leaves 3 - 1 = 2 under this
    // ID.
    expect(screen.getAllByTestId('card-photo', { includeHiddenElements: true })).toHaveLength(2);
  });

  it('the progress bar keeps 20 points from either side of the card', () => {
    renderCard();
    // Flattening merges nested style arrays with later entries winning, so the checks see the
    // values that take effect.
    const bar = StyleSheet.flatten(screen.getByTestId('step-progress-bar').props.style);
    expect(bar).toMatchObject({ position: 'absolute', left: 20, right: 20 });
    // A fixed width would win over the right inset and push the bar past the card's right edge.
    expect(typeof bar.width === 'number' || /%$/.test(String(bar.width ?? ''))).toBe(false);
  });

  it('a card without photos has no progress bar and both halves give the heavy tick', () => {
    // With an empty list there is no photo to move to in either direction, so both presses count
    // as hitting an end.
    renderCard({ images: [] });
    expect(screen.queryByTestId('step-progress-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('card-next-photo'));
    fireEvent.press(screen.getByTestId('card-previous-photo'));
    expect(trigger.mock.calls.map(call => call[0])).toEqual(['impactHeavy', 'impactHeavy']);
  });

  it('another user in the same card starts again at the first photo', () => {
    const card = renderCard();
    // Moving off the first photo matters: otherwise p0 would show after the rerender even if the
    // position had not been reset.
    fireEvent.press(screen.getByTestId('card-next-photo'));
    expect(shownPhoto()).toContain('p1.png');
    // The ids 0 and 1 stay the same and only the URLs change, so the reset has to happen without a
    // change of id or name.
    card.rerenderWith({
      images: photos(2).map(photo => ({ ...photo, mediaUrl: `${photo.mediaUrl}?other` })),
    });
    expect(shownPhoto()).toContain('p0.png?other');
  });
});

describe('the name line and the info row', () => {
  // Collects the pieces of the name line in tree order with their raw children, so the separator
  // is part of the expected text, as in ", 30".
  const nameParts = () => screen.getAllByTestId(/^card-name-/).map(node => node.props.children);

  it('a known gender with an age: the name alone, then the gender tag with the age and the location', () => {
    renderCard();
    expect(nameParts()).toEqual(['Anna']);
    expect(screen.getByTestId('gender-tag')).toHaveTextContent('30');
    // The default distance of 3218 reads as 2 miles, since 3218 / 1609 is 2 when taken as metres.
    expect(screen.getByTestId('location-tag')).toHaveTextContent(' 2 miles | Alfama, Portugal');
  });

  it('"Unknown" with an age and no location: the age joins the name and the info row is empty', () => {
    renderCard({ gender: 'Unknown', distance: null, address: null });
    expect(nameParts()).toEqual(['Anna', ', 30']);
    expect(screen.queryByTestId('gender-tag')).toBeNull();
    expect(screen.queryByTestId('location-tag')).toBeNull();
  });

  it('"Unknown" without age, distance or address: no info row at all', () => {
    // An age of 0 counts as no age, and undefined is used here where the test above uses null, so
    // both forms of absence are covered.
    renderCard({ gender: 'Unknown', age: 0, distance: undefined, address: undefined });
    expect(screen.queryByTestId('card-info-row')).toBeNull();
  });

  it('boosted without an age: the boost icon in the name line, the gender’s translated name in the tag', () => {
    // Without an age the tag has no number to show and falls back to the configured name.
    renderCard({ age: 0, isBoosted: true });
    expect(screen.getByTestId('card-boost-icon')).toBeTruthy();
    expect(screen.getByTestId('gender-tag')).toHaveTextContent('Girl');
  });

  it('a name with brackets shows as typed', () => {
    renderCard({ displayName: '[[Ann]] ]x[', gender: 'Unknown', distance: null, address: null });
    expect(nameParts()).toEqual(['[[Ann]] ]x[', ', 30']);
  });

  it('a tap on the lower part opens the profile', () => {
    const card = renderCard();
    fireEvent.press(screen.getByTestId('card-open-profile'));
    expect(card.props.onPressUserName).toHaveBeenCalledTimes(1);
  });
});
