/**
 * Chat photos against the local backend: paying to see the other user's photo, the paid notice for
 * the sender, and the photo price popup.
 */
import '#/services/i18n';
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import { startTestBackend, type TestBackend, type TestUser } from '../../../../jest/devserver';
import { conversationActions } from '#/state/actions/conversationActions';
import { createTestStore } from '#/state/testing';
import { InboxDetailScreen } from '../InboxDetail';
import { SetPriceImagePopup } from '../SetPriceImagePopup';
import {
  bringOnline,
  currentRoute,
  disposeAccounts,
  layOut,
  makeAccount,
  matchUsers,
  renderScreen,
  type ApiTarget,
} from './support/chatHarness';

// Jest lifts this call above the imports, so the factory may use only its own variables or names
// beginning with mock. Modules import Api once, while each test has its own account; the proxy
// therefore looks up every property on the current target at the moment of use. Until a target is
// set, each property reads as undefined.
jest.mock('#/services/api', () => {
  const actual = jest.requireActual('#/services/api');
  const mockTarget: { current: Record<string, unknown> | null } = { current: null };
  const Api = new Proxy({}, { get: (_object, key) => mockTarget.current?.[key as string] });
  return { ...actual, Api, mockTarget };
});
jest.mock('#/services/platform/alert', () => ({ alert: jest.fn(), alerts: { alert: jest.fn() } }));

/**
 * The same object the proxy reads from, so assigning its current field redirects every later Api
 * access.
 */
const apiTarget: ApiTarget = require('#/services/api').mockTarget;

// Applies to hooks as well as tests, since both wait on real requests to the backend.
jest.setTimeout(30000);

/**
 * One backend serves the whole file; the reset before each test keeps users, messages and recorded
 * requests from carrying over.
 */
let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});
beforeEach(async () => {
  await backend.control.reset();
  // Besides keeping the output quiet, this spy records the warnings that the failed-purchase test
  // reads to learn when the failure has been handled.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Accounts go first, while the console is still mocked, so that whatever they log on the way out
  // stays silent.
  await disposeAccounts();
  jest.restoreAllMocks();
});

/** `from` uploads a tiny picture and sends it at `price`; answers the stored message. */
async function sendPhoto(from: TestUser, conversationId: string, price: number) {
  // Sending takes three calls in a fixed order: get an upload address, put the bytes there, then
  // send a message naming the stored key. Each status is checked at once, so a failure shows up at
  // its own step instead of later as a missing photo.
  const presign = await backend.api('/v1.1/media/pre-sign-url', {
    token: from.accessToken,
    headers: { 'x-media-type': 'image/png' },
  });
  expect(presign.status).toBe(200);
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
    'base64',
  );
  const upload = await fetch(presign.body.url, { method: 'PUT', headers: { 'Content-Type': 'image/png' }, body: png });
  expect(upload.status).toBe(200);
  const sent = await backend.api(`/v1.1/conversations/${conversationId}/messages`, {
    method: 'PUT',
    token: from.accessToken,
    body: { attachments: [{ type: 'Image', price, image: { key: presign.body.key } }] },
  });
  expect(sent.status).toBe(200);
  return sent.body;
}

/**
 * Opens the chat as Mia, who holds the credits, with a photo from Noah waiting in it. The photo is
 * sent before the screen renders, and the Api target is set before it too, because the screen may
 * call Api as soon as it mounts.
 */
async function chatWithPhoto(price: number, credits: number) {
  const mia = await makeAccount(backend, { displayName: 'Mia', credits });
  const noah = await makeAccount(backend, { displayName: 'Noah' });
  const conversationId = await matchUsers(backend, mia.user, noah.user);
  const photo = await sendPhoto(noah.user, conversationId, price);
  apiTarget.current = mia.api as never;
  const rendered = await renderScreen(mia, 'InboxDetail', InboxDetailScreen, { conversationId });
  await waitFor(() => expect(screen.getByTestId('chat-name')).toHaveTextContent('Noah'));
  await layOut();
  await waitFor(() => expect(screen.getByTestId(`see-full-${photo.id}`)).toBeTruthy());
  return { mia, noah, conversationId, photo, rendered };
}

/** The state of a photo message, as its row carries it in its test id ("photo-paid", …). */
function photoState(id: string | number, options?: { includeHiddenElements: boolean }): string {
  // Rows are found by their message-photo prefix and narrowed to the one containing this photo. A
  // row with the test id message-photo-paid gives photo-paid; no matching row gives none, so a
  // missing photo fails the comparison instead of throwing.
  const rows = screen.queryAllByTestId(/^message-photo/, options);
  const row = rows.find(
    node => within(node).queryAllByTestId(`photo-${id}`, options).length > 0,
  );
  return row ? String(row.props.testID).replace(/^message-/, '') : 'none';
}

/**
 * Counts what reached the backend, which shows a double payment even when the screen looks right.
 * The wildcard stands for the photo id.
 */
const purchases = (conversationId: string) =>
  backend.control.requests({ method: 'POST', path: `/v1.1/conversations/${conversationId}/purchase/*` });

describe('paying to see a photo', () => {
  it('pays once, however often it is pressed meanwhile, and opens the viewer as paid', async () => {
    const { conversationId, photo } = await chatWithPhoto(100, 300);
    expect(screen.getByText('100 credits')).toBeTruthy();
    // All three presses happen synchronously within one act, so no answer from the backend can
    // arrive between them. The later two therefore meet a purchase that is still under way.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`see-full-${photo.id}`));
      fireEvent.press(screen.getByTestId(`see-full-${photo.id}`));
      fireEvent.press(screen.getByTestId(`open-photo-${photo.id}`));
    });
    await waitFor(() => expect(screen.getByTestId('viewer-paid')).toHaveTextContent('Successful'));
    expect(await purchases(conversationId)).toHaveLength(1);
    expect(photoState(photo.id)).toBe('photo-paid');
  });

  it('opens the out-of-credits popup for a photo the user cannot pay', async () => {
    // The price of 200 is above the 10 credits held, so the purchase has to be refused.
    const { rendered, photo } = await chatWithPhoto(200, 10);
    await act(async () => {
      fireEvent.press(screen.getByTestId(`see-full-${photo.id}`));
    });
    await waitFor(() => expect(currentRoute(rendered)).toBe('PopupScreen'));
    expect(rendered.navigation.current?.getCurrentRoute()?.params).toEqual({
      actionType: 'seeImage',
      subTitle: 'Get more credits to unlock images',
    });
    // The chat now lies beneath the popup route, where default queries can skip its elements as
    // hidden, so they are included explicitly.
    expect(photoState(photo.id, { includeHiddenElements: true })).toBe('photo-locked');
  });

  it('shows nothing for another failure and lets the photo be pressed again', async () => {
    const { rendered, conversationId, photo } = await chatWithPhoto(100, 300);
    // A validation error with status 400 stands for any failure other than missing credits, so the
    // user should stay in the chat and see no popup.
    await backend.control.failNext({
      method: 'POST',
      path: `/v1.1/conversations/${conversationId}/purchase/*`,
      status: 400,
      body: { error: { type: 'VALIDATION_ERROR', message: 'Not now' } },
    });
    const warn = console.warn as jest.Mock;
    await act(async () => {
      fireEvent.press(screen.getByTestId(`see-full-${photo.id}`));
    });
    // Once the failed purchase is answered (and logged), the next press is the one that pays.
    await waitFor(() =>
      expect(warn.mock.calls.some(call => String(call[0]).includes('purchase failed'))).toBe(true),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId(`see-full-${photo.id}`));
    });
    await waitFor(() => expect(screen.getByTestId('viewer-paid')).toBeTruthy());
    expect(currentRoute(rendered)).toBe('InboxDetail');
    // One is expected although the photo was pressed twice: the press answered by failNext is not
    // meant to add to this list.
    expect(await purchases(conversationId)).toHaveLength(1);
  });
});

describe('the sender', () => {
  // The roles are swapped here: Mia sends and watches, Noah has the credits.
  it('sees the photo paid when the receiver pays for it', async () => {
    const mia = await makeAccount(backend, { displayName: 'Mia' });
    const noah = await makeAccount(backend, { displayName: 'Noah', credits: 300 });
    const conversationId = await matchUsers(backend, mia.user, noah.user);
    const photo = await sendPhoto(mia.user, conversationId, 100);
    await bringOnline(mia);
    apiTarget.current = mia.api as never;
    await renderScreen(mia, 'InboxDetail', InboxDetailScreen, { conversationId });
    await waitFor(() => expect(screen.getByTestId('chat-name')).toHaveTextContent('Noah'));
    await layOut();
    await waitFor(() => expect(photoState(photo.id)).toBe('photo-mine-unpaid'));
    // Noah pays by a direct backend call, not through the rendered screen, so the row can turn
    // paid only if the news reaches Mia's side.
    const paid = await backend.api(`/v1.1/conversations/${conversationId}/purchase/${photo.id}`, {
      method: 'POST',
      token: noah.user.accessToken,
    });
    expect(paid.status).toBe(200);
    await waitFor(() => expect(photoState(photo.id)).toBe('photo-paid'));
    await act(async () => {
      fireEvent.press(screen.getByTestId(`open-photo-${photo.id}`));
    });
    // The viewer words the same paid photo differently for each side: Seen for the sender,
    // Successful for the one who paid.
    expect(screen.getByTestId('viewer-paid')).toHaveTextContent('Seen');
    // Only the start is matched, because the time after it changes from run to run.
    expect(screen.getByTestId('viewer-paid-time').props.children).toMatch(/^Received /);
  });
});

describe('the photo price popup', () => {
  // Puts premium status and assets into the store before rendering, so the first render already
  // has them. No workflows are passed in, so the assets come from the success action dispatched
  // here. Each dismissal adds a 1, which makes an expected [1] mean dismissed exactly once.
  function renderPopup(assets: Record<string, unknown>, premium = 'NONE') {
    const test = createTestStore({}, { workflows: [] });
    test.store.dispatch({ type: 'getStatisticsData', payload: { premiumStatus: { status: premium } } } as never);
    test.store.dispatch(conversationActions.requestConversationAssetsSuccess(assets as never));
    const chosen: number[] = [];
    const dismissed: number[] = [];
    render(
      <StoreProvider store={test.store}>
        <SetPriceImagePopup
          onPress={price => chosen.push(price)}
          dismissPopup={() => {
            dismissed.push(1);
          }}
        />
      </StoreProvider>,
    );
    return { test, chosen, dismissed };
  }

  it('continues at 100 credits when nothing is chosen, and asks for the assets', () => {
    const { test, chosen, dismissed } = renderPopup({ freePicCount: 2, pricePerPic: 5 });
    expect(screen.getByTestId('set-price-value')).toHaveTextContent('100');
    expect(screen.getByText('to get 100 credits from your fans')).toBeTruthy();
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(chosen).toEqual([100]);
    expect(dismissed).toEqual([1]);
    // The request comes from the popup's mount effect, since the helper itself dispatches only the
    // success action.
    expect(test.ofType('conversation/requestConversationAssets')).toHaveLength(1);
    expect(screen.getByTestId('set-price-spins')).toHaveTextContent('Free Spins Left: 2');
  });

  it('FREE hides the description, 200 shows it again with its price', () => {
    // Fake timers let the test step through the fade; advancing by 300 covers its full duration.
    jest.useFakeTimers();
    const { chosen } = renderPopup({ freePicCount: 1, pricePerPic: 5 });
    // A function and not a value, because the style has to be read afresh after each fade.
    // Flattening merges nested styles into one object first.
    const opacity = () => StyleSheet.flatten(screen.getByTestId('set-price-description').props.style).opacity;
    expect(opacity()).toBe(1);
    fireEvent.press(screen.getByTestId('set-price-option-0'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('set-price-value')).toHaveTextContent('FREE');
    expect(opacity()).toBe(0);
    fireEvent.press(screen.getByTestId('set-price-option-200'));
    act(() => jest.advanceTimersByTime(300));
    expect(opacity()).toBe(1);
    expect(screen.getByText('to get 200 credits from your fans')).toBeTruthy();
    // Real timers return before the last presses. The fade they start is not waited for, as only
    // the price handed on matters from here.
    jest.useRealTimers();
    fireEvent.press(screen.getByTestId('set-price-option-0'));
    fireEvent.press(screen.getByText('CONTINUE'));
    // Free must arrive as the number 0 and not be taken for a missing choice.
    expect(chosen).toEqual([0]);
  });

  // Both rows use the same assets, so the premium status alone decides whether the note appears.
  it.each([
    ['NONE', { freePicCount: 0, pricePerPic: 50 }, ['Run out of free spins', 'You need 50 credits to continue']],
    ['ACTIVE', { freePicCount: 0, pricePerPic: 50 }, []],
  ])('with premium %s and %j it reads %j', (premium, assets, lines) => {
    renderPopup(assets, premium);
    for (const line of lines) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // With no lines expected, the loop above checks nothing, so the absence of the note needs its
    // own assertion.
    if (lines.length === 0) {
      expect(screen.queryByTestId('set-price-spins')).toBeNull();
    }
  });

  it('close hands no price on', () => {
    const { chosen, dismissed } = renderPopup({ freePicCount: 1 });
    fireEvent.press(screen.getByTestId('set-price-close'));
    // An empty list differs from [0], which would mean that a free photo had been chosen.
    expect(chosen).toEqual([]);
    expect(dismissed).toEqual([1]);
  });
});

