/*
 * Renders the whole profile page against a test store and checks which sections, buttons and
 * stamps appear for a given user. Each page test goes through renderPage, which supplies mock
 * handlers and records the store so that afterEach can close it. The stamp tests need no store and
 * render UserActionStamp alone. The i18n module is imported just for its effect on loading, as the
 * tests look for finished English texts.
 */
import '#/services/i18n';
import React from 'react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ScrollView } from 'react-native';
import type { User } from '#/model';
import { haptics } from '#/services/platform/haptics';
import { createTestStore } from '#/state/testing';
import { appConfigActions } from '#/state/actions/appConfigActions';
import { renderWithKit } from '#/ui/components/__tests__/support/renderWithKit';
import { UserActionStamp, UserProfileView } from '..';

const stores: Array<ReturnType<typeof createTestStore>> = [];
afterEach(async () => {
  // splice(0) empties the shared list while handing over its stores, so no store is closed a
  // second time after a later test.
  await Promise.all(stores.splice(0).map(test => test.store.close()));
  jest.restoreAllMocks();
});

/**
 * Builds a page with a store of its own and returns the mocks with it. The overrides are spread
 * last and win over both the defaults and the handlers; a handler replaced that way leaves its
 * returned mock without calls.
 */
function renderPage(
  user: User,
  overrides: Partial<React.ComponentProps<typeof UserProfileView>> = {},
) {
  const test = createTestStore({}, { workflows: [] });
  stores.push(test);
  const handlers = {
    handleUserAction: jest.fn(),
    onPressSocial: jest.fn(),
    onClose: jest.fn(),
    onSuperLike: jest.fn(),
    onReport: jest.fn(),
    onBlock: jest.fn(),
    onShare: jest.fn(),
    onChat: jest.fn(),
  };
  renderWithKit(
    <Provider store={test.store}>
      <UserProfileView
        user={user}
        userName={user.profile?.displayName ?? ''}
        fetching={false}
        stamp={null}
        scrollRef={createRef<ScrollView>()}
        {...handlers}
        {...overrides}
      />
    </Provider>,
  );
  return { handlers, test };
}

/**
 * Chosen so that each section has something to show: a known gender with a birthday gives the
 * gender tag, 800 m gives the distance pill, and the empty address leaves the country alone on its
 * line. The second social handle is there to be filtered out.
 */
const lea: User = {
  id: 7,
  gender: 'Female',
  profile: { displayName: 'Lea', birthday: '1996-06-01', description: 'Hello there' },
  medias: [
    { id: 1, mediaUrl: 'http://x/1.jpg' },
    { id: 2, mediaUrl: 'http://x/2.jpg' },
  ],
  hashTags: ['music', 'travel'],
  socials: [
    { id: 1, type: 'Instagram', identifier: 'lea' },
    { id: 2, type: 'Unknown', identifier: 'hidden' },
  ],
  lastLocation: { address: '', country: 'France' },
  distance: 800,
};

describe('the profile page', () => {
  it('shows every section with content and the not-matched action bar', () => {
    const { handlers } = renderPage(lea);
    expect(screen.getByText('Hello there')).toBeTruthy();
    expect(screen.getByText('France')).toBeTruthy();
    expect(screen.getByText('#music')).toBeTruthy();
    expect(screen.getByText('less than 1 miles')).toBeTruthy();
    expect(screen.getByTestId('profile-social-instagram')).toBeTruthy();
    expect(screen.queryByTestId('profile-social-unknown')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-like'));
    fireEvent.press(screen.getByTestId('profile-nope'));
    fireEvent.press(screen.getByTestId('profile-social-instagram'));
    // Comparing the full list of calls also proves that no press was reported twice and that the
    // social icon does not go through this handler.
    expect(handlers.handleUserAction.mock.calls).toEqual([['like'], ['nope']]);
    expect(handlers.onPressSocial).toHaveBeenCalledWith('Instagram', 'lea');
    expect(screen.queryByTestId('profile-unmatch')).toBeNull();
  });

  it('a matched user gets unmatch and chat only', () => {
    // Only matched differs from the user of the test before, so the change of buttons comes from
    // it alone.
    const { handlers } = renderPage({ ...lea, matched: { id: 55 } });
    expect(screen.queryByTestId('profile-like')).toBeNull();
    expect(screen.queryByTestId('profile-super-like')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-unmatch'));
    fireEvent.press(screen.getByTestId('profile-chat'));
    expect(handlers.handleUserAction).toHaveBeenCalledWith('unmatch');
    expect(handlers.onChat).toHaveBeenCalled();
  });

  it('while loading: a spinner in the header and no action bar', () => {
    renderPage(lea, { fetching: true });
    expect(screen.getByTestId('profile-carousel-loading')).toBeTruthy();
    expect(screen.queryByTestId('profile-action-bar')).toBeNull();
  });

  it('sections without content are left out; no photos, no step track', () => {
    // With an unknown gender, no birthday and no distance, basicInformationLayout sets tagRow to
    // false, which is why the whole row is missing and not just its pills.
    renderPage({ id: 8, gender: 'Unknown', profile: { displayName: 'Sam' } });
    expect(screen.queryByTestId('profile-about')).toBeNull();
    expect(screen.queryByTestId('profile-address')).toBeNull();
    expect(screen.queryByTestId('profile-hobbies')).toBeNull();
    expect(screen.queryByTestId('profile-socials')).toBeNull();
    expect(screen.queryByTestId('profile-tag-row')).toBeNull();
    expect(screen.queryByTestId('profile-step-track')).toBeNull();
  });

  it('an unknown gender with a birthday and no distance puts the age after the name', () => {
    renderPage({
      id: 8,
      gender: 'Unknown',
      profile: { displayName: 'Sam', birthday: '1990-01-01' },
    });
    const name = screen.getByTestId('profile-name');
    // No fixed day is given to the page, so the pattern accepts any number of years.
    expect(name).toHaveTextContent(/^Sam, \d+$/);
  });

  it('the photo zones page through the photos; the ends give a heavy haptic and stay', () => {
    const trigger = jest.spyOn(haptics, 'trigger').mockImplementation(() => {});
    renderPage(lea);
    // There are two photos and the page starts on the first. Previous hits the front end (heavy),
    // next moves to the second (selection), next hits the back end (heavy), and previous moves
    // back (selection). The last selection shows that the press at the end did not change the
    // photo.
    fireEvent.press(screen.getByTestId('profile-previous-photo'));
    fireEvent.press(screen.getByTestId('profile-next-photo'));
    fireEvent.press(screen.getByTestId('profile-next-photo'));
    fireEvent.press(screen.getByTestId('profile-previous-photo'));
    expect(trigger.mock.calls.map(([kind]) => kind)).toEqual(['impactHeavy', 'selection', 'impactHeavy', 'selection']);
  });

  it('the gender tag takes the configured gender colour', () => {
    const { test } = renderPage(lea);
    // The colour arrives after the page is drawn, so the tag has to follow the store and not just
    // read it once.
    act(() => {
      test.store.dispatch(
        appConfigActions.appConfigSuccess({
          genders: [{ key: 'Female', name: 'Girl', color: '#FF00AA' }],
        } as never),
      );
    });
    const tags = screen.getAllByTestId('gender-tag');
    expect(tags[0]).toHaveStyle({ backgroundColor: '#FF00AA' });
  });
});

describe('the action stamp', () => {
  it.each([
    ['like', 'like'],
    ['nope', 'nope'],
    ['superLike', 'super like'],
    ['report', 'reported'],
    ['block', 'blocked'],
  ])('%s shows "%s"', (stamp, text) => {
    renderWithKit(<UserActionStamp stamp={stamp} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('unmatch plays the broken heart; any other name shows nothing', () => {
    renderWithKit(<UserActionStamp stamp="unmatch" />);
    expect(screen.getByTestId('stamp-unmatch')).toBeTruthy();
    // The first tree is taken down before the second render, so the null below speaks for the
    // unknown stamp name alone.
    screen.unmount();
    renderWithKit(<UserActionStamp stamp="whatever" />);
    expect(screen.toJSON()).toBeNull();
  });
});
