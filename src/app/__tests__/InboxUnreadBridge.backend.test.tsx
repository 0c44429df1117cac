/** @jest-environment node */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { startTestBackend, type TestBackend } from '../../../jest/devserver';
import { DALStoresProvider } from '#/providers/dal';
import {
  disposeClients,
  makeClient,
  matchUsers,
  texts,
  waitUntil,
  writeMessage,
  type Client,
} from '#/providers/dal/__tests__/support';
import { createTranslationRuntime } from '../../services/i18n/createTranslationRuntime';
import { analytics } from '../../services/platform/analytics';
import { getNavigation } from '../../navigation/navigationRef';
import { EmitterEvents, SharedEventEmitter } from '#/events';
import { AppRoot } from '../AppRoot';
import { InboxUnreadBridge } from '../InboxUnreadBridge';
import { testStore, userWithProfile } from './renderApp';
import { userActions } from '../../state/actions';

// The two waits of up to 5000 ms each could already exceed Jest's default limit of 5 seconds for a
// test.
jest.setTimeout(20000);

let backend: TestBackend;

// One backend serves the whole file, and the reset before each test keeps data from passing
// between tests.
beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  await backend.close();
});

beforeEach(async () => {
  await backend.control.reset();
  jest.spyOn(analytics, 'logScreenView').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  await disposeClients();
  jest.restoreAllMocks();
});

/**
 * Walks from the element up through its ancestors, because an opacity of 0 on any of them hides it
 * although it is still in the tree. An icon inside a wrapper with opacity 0 therefore counts as
 * hidden; a missing opacity counts as visible.
 */
function isDrawnVisible(element: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.opacity === 0) {
      return false;
    }
  }
  return true;
}

/**
 * An icon that is not rendered at all gives false, the same answer as one hidden by its opacity.
 */
const visibleIcon = (name: string) => {
  const icon = screen.queryByTestId(`tab-icon-${name}`);
  return icon !== null && isDrawnVisible(icon);
};

/** The root over the data-access stores of one signed-in client of the local backend. */
async function renderWithStores(client: Client) {
  // The client's own stores stand aside: the provider builds its own over the same services.
  client.conversations.detach();
  client.matches.detach();
  const i18n = createTranslationRuntime(texts);
  const dependencies = {
    api: client.api,
    hub: client.hub,
    events: client.events,
    storage: client.storage,
    timers: client.timers,
    translate: (key: string, values?: Record<string, unknown>) => i18n.t(key, values),
    coinPicture: { uri: 'coin' },
  };
  // Built once outside `Stores`, like the dependencies, so a new render hands the provider the
  // same objects and does not look like a change of user.
  const currentUser = { id: client.account.id };
  function Stores({ children }: { children: React.ReactNode }) {
    return (
      <DALStoresProvider currentUser={currentUser} dependencies={dependencies}>
        {children}
      </DALStoresProvider>
    );
  }
  const test = testStore([]);
  render(
    <AppRoot
      store={test.store}
      welcome={() => Promise.resolve()}
      sessionProviders={[Stores, InboxUnreadBridge]}
    />,
  );
  // The sign-in starts the startup chain's update check, which answers a turn later.
  await act(async () => {
    // The user is stored before the event names the tabs, in the same order as a restored session.
    test.store.dispatch(userActions.getMeSuccess(userWithProfile));
    SharedEventEmitter.emit(EmitterEvents.ON_AUTH_SUCCESS, 'TabBarNavigator');
  });
  // Returned so that the test can close the store when it is done.
  return test;
}

test('a conversation the server holds unread lights the inbox tab until the inbox is focused', async () => {
  const me = await makeClient(backend, { withProfile: true });
  const other = await makeClient(backend, { withProfile: true });
  const conversationId = await matchUsers(backend, me.account, other.account);
  // Written by the other account and before the stores exist, so the unread state can only come
  // from what the server holds.
  await writeMessage(backend, other.account, conversationId, 'Hello there');

  const test = await renderWithStores(me);
  await act(async () => {
    await waitUntil(() => getNavigation()?.getCurrentRoute()?.name === 'PopularUsers', 5000);
  });
  // No page has been loaded yet, so the plain icon shows; this is the starting point for the
  // change below.
  expect(visibleIcon('ic_chat')).toBe(true);

  // The stores load their first page 500 ms after the user is set.
  await act(async () => {
    // The client has its own timers, moved by hand, so the first page is requested here without a
    // real wait. The answer still comes from the backend, hence the polling that follows.
    me.timers.advance(500);
  });
  await act(async () => {
    await waitUntil(() => visibleIcon('ic_unread_chat'), 5000);
  });
  expect(visibleIcon('ic_chat')).toBe(false);

  await act(async () => {
    // Focusing the inbox has to swap the unread icon for the active one.
    getNavigation()!.navigate('InboxStackNavigator' as never);
  });
  expect(visibleIcon('ic_chat_active')).toBe(true);
  expect(visibleIcon('ic_unread_chat')).toBe(false);
  await test.store.close();
});
