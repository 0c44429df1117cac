/*
 * Checks the view of the store that holdForFirstRender gives the tree: its state and change
 * notices stand still until release, while dispatches go straight to the real store. The hold is
 * on the state first read, so the direct tests call getState before they dispatch. The last test
 * mounts a tree whose effects dispatch and release in turn.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { appUIActions } from '../../state/actions/appUIActions';
import type { RootState } from '../../state/reducers';
import { createTestStore, type TestStore } from '../../state/testing';
import { holdForFirstRender } from '../firstRenderStore';

const loading = (state: RootState) => state.appUI.visibleOverlayLoading;

let testStore: TestStore;
beforeEach(() => {
  // With no workflows running, the state changes through the test's own dispatches.
  testStore = createTestStore({}, { workflows: [] });
});
afterEach(async () => {
  await testStore.store.close();
});

describe('the store as the first render sees it', () => {
  test('holds the state first read and the change notices until released, then tells each subscriber once', () => {
    const { store } = testStore;
    const held = holdForFirstRender(store);
    const heard: string[] = [];
    held.store.subscribe(() => heard.push('a'));
    held.store.subscribe(() => heard.push('b'));
    const first = held.store.getState();

    // Three changes, ending in a state that differs from the held one, must come out as one notice
    // per subscriber: two entries at release, not six.
    store.dispatch(appUIActions.showOverlayLoading());
    store.dispatch(appUIActions.hideOverlayLoading());
    store.dispatch(appUIActions.showOverlayLoading());

    // The store itself moved on; the tree's view did not, and nobody was told.
    expect(store.getState().appUI.visibleOverlayLoading).toBe(true);
    expect(held.store.getState()).toBe(first);
    expect(heard).toEqual([]);

    held.release();
    expect(heard).toEqual(['a', 'b']);
    expect(held.store.getState()).toBe(store.getState());

    // Released: every later change is told at once, as by the store itself.
    store.dispatch(appUIActions.hideOverlayLoading());
    expect(heard).toEqual(['a', 'b', 'a', 'b']);
    // A second release has nothing left to tell, so the count stays at 2 + 2 = 4.
    held.release();
    expect(heard).toHaveLength(4);
  });

  test.each([
    ['nothing changed while held', false, []],
    ['a subscriber left while held', true, ['stays']],
  ])('release tells no one needlessly: %s', (_, change, expected) => {
    const { store } = testStore;
    const held = holdForFirstRender(store);
    const heard: string[] = [];
    held.store.subscribe(() => heard.push('stays'));
    const leaving = held.store.subscribe(() => heard.push('left'));
    held.store.getState();
    if (change) {
      store.dispatch(appUIActions.showOverlayLoading());
    }
    // This subscriber leaves after the change but before the release, so a notice kept for it must
    // not be delivered.
    leaving();
    held.release();
    expect(heard).toEqual(expected);
  });

  test('dispatching through the held view reaches the store and its reducers at once', () => {
    const { store } = testStore;
    const held = holdForFirstRender(store);
    held.store.getState();
    held.store.dispatch(appUIActions.showOverlayLoading());
    expect(store.getState().appUI.visibleOverlayLoading).toBe(true);
    expect(testStore.ofType('showOverlayLoading')).toHaveLength(1);
  });

  test('a change made while the tree mounts shows once the hold ends, nothing lost', () => {
    const { store } = testStore;
    const held = holdForFirstRender(store);
    function Shows() {
      // String is needed because React draws nothing for a boolean.
      return <Text testID="loading">{String(useSelector(loading))}</Text>;
    }
    function DispatchesOnMount() {
      // Effects of children run before those of their parent, so this dispatch falls inside the
      // hold and Root's effect releases it afterwards.
      useEffect(() => {
        store.dispatch(appUIActions.showOverlayLoading());
      }, []);
      return null;
    }
    function Root() {
      useEffect(() => held.release(), []);
      return (
        <Provider store={held.store}>
          <Shows />
          <DispatchesOnMount />
        </Provider>
      );
    }
    render(<Root />);
    expect(screen.getByTestId('loading').props.children).toBe('true');
    act(() => {
      store.dispatch(appUIActions.hideOverlayLoading());
    });
    expect(screen.getByTestId('loading').props.children).toBe('false');
  });
});
