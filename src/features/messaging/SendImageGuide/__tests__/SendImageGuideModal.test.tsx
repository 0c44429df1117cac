/*
 * Checks that the guide's pictures follow the language in the store, by reading the file names
 * from the rendered image sources. The first test runs without sagas on the initial state; the
 * second needs the user saga to carry out the language change between two renderings.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, screen } from '@testing-library/react-native';
import { userActions } from '#/state/actions/userActions';
import { userSaga } from '#/state/sagas/userSaga';
import { createTestStore, type TestStore } from '#/state/testing';
import { renderWithKit } from '#/ui/components/__tests__/support/renderWithKit';
import { until } from '../../../../../jest/waits';
import { SendImageGuideModal } from '../SendImageGuideModal';

let t: TestStore;
afterEach(async () => {
  await t?.store.close();
});

/**
 * The file names in page order, taken from the `testUri` of each image source.
 */
const shownFiles = () =>
  screen
    .getAllByTestId(/^guide-page-/)
    .map(page => String((page.props.source as { testUri?: string }).testUri));

const renderGuide = () =>
  renderWithKit(
    <Provider store={t.store}>
      <SendImageGuideModal visible onEndGuide={jest.fn()} onSeen={jest.fn()} />
    </Provider>,
  );

describe('the send-image guide in the chosen language', () => {
  it('shows the five English pictures while no language was chosen yet', () => {
    t = createTestStore({}, { workflows: [] });
    expect(t.store.getState().user.localLanguage).toBe('');
    renderGuide();
    const files = shownFiles();
    expect(files).toHaveLength(5);
    // Index 0 must be `guide1_en.png`, index 4 `guide5_en.png`, so the order is checked along with
    // the language.
    files.forEach((file, index) => expect(file).toMatch(new RegExp(`guide${index + 1}_en\\.png$`)));
  });

  it('shows the German pictures the next time once the user switched to German', async () => {
    t = createTestStore({}, { workflows: [['userSaga', userSaga]] });
    const { unmount } = renderGuide();
    expect(shownFiles()[0]).toMatch(/guide1_en\.png$/);
    unmount();

    // The change passes through the saga, so the test waits until the store holds the new tag
    // before it renders again.
    await act(async () => {
      t.store.dispatch(userActions.changeLanguage('de-DE'));
      await until(() => t.store.getState().user.localLanguage === 'de-DE', 'the German language');
    });
    renderGuide();
    const files = shownFiles();
    expect(files).toHaveLength(5);
    files.forEach((file, index) => expect(file).toMatch(new RegExp(`guide${index + 1}_de\\.png$`)));
  });
});
