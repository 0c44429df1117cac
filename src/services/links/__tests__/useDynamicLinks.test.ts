/*
 * Runs the subscription hook against a link handler, store and event bus from the app's own
 * factories, with a fake in place of the system's link source. Each test sends an address in at
 * launch or through the listener, then reads what came out: the referrer in the store and the
 * profile ids announced on the bus. Storage is shared between tests, so it is emptied before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { EmitterEvents, EventBus } from '#/events';
import type { LinkService } from '../../platform/links';
import { keyValueStore } from '../../platform/storage';
import { createDynamicLinkStore } from '../DynamicLinkStore';
import { createLinkHandler } from '../LinkHandler';
import { useLinkSubscription, type UserId } from '../useDynamicLinks';

const BASE = 'https://links.tavro.test';

/** The system's side of links: the launch address and a way to deliver one while the app runs. */
function systemLinks(launch: string | null) {
  const listeners = new Set<(url: string) => void>();
  const service: LinkService = {
    getInitialLink: jest.fn(async () => launch),
    onLink(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  return { service, open: (url: string) => listeners.forEach(listener => listener(url)), listeners };
}

/**
 * Starts signed out; rerendering with another userId plays a sign-in or sign-out on the same
 * handler and store.
 */
function setUp(launch: string | null) {
  const events = new EventBus();
  const opened: unknown[] = [];
  events.addListener(EmitterEvents.ON_TAPPED_PROFILE_URL, id => opened.push(id));
  const store = createDynamicLinkStore({ storage: keyValueStore, events });
  const handler = createLinkHandler({ store, events });
  const links = systemLinks(launch);
  const hook = renderHook(({ userId }: { userId: UserId }) => useLinkSubscription(userId, handler, links.service), {
    initialProps: { userId: undefined as UserId },
  });
  return { ...links, hook, store, opened };
}

describe('useDynamicLinks', () => {
  beforeEach(() => AsyncStorage.clear());

  it('handles the launch link once, however often the current user changes', async () => {
    const { service, hook, store, opened } = setUp(`${BASE}/deeplink?p=77&r=12`);
    await act(async () => undefined);
    expect(await store.getReferrerId()).toBe('12');
    // With the referrer cleared, a second handling of the launch link would write 12 again and
    // fail the check below.
    await store.clearReferrerId();
    hook.rerender({ userId: 5 });
    hook.rerender({ userId: undefined });
    hook.rerender({ userId: 6 });
    await act(async () => undefined);
    expect(service.getInitialLink).toHaveBeenCalledTimes(1);
    expect(await store.getReferrerId()).toBeUndefined();
    // The launch link's profile 77 was held back, even while user 5 was current, until this call
    // announces it.
    store.processPendingDynamicLink();
    await act(async () => undefined);
    expect(opened).toEqual(['77']);
  });

  it('a running link opens its profile only while somebody is signed in', async () => {
    const { open, hook, store, opened } = setUp(null);
    await act(async () => undefined);
    await act(async () => open(`${BASE}/deeplink?p=77`));
    expect(opened).toEqual([]);
    hook.rerender({ userId: 5 });
    await act(async () => open(`${BASE}/deeplink?p=78`));
    expect(opened).toEqual(['78']);
    store.processPendingDynamicLink();
    await act(async () => undefined);
    // 78 was announced on arrival and left the held 77 in place, hence this order.
    expect(opened).toEqual(['78', '77']);
  });

  it('releases its subscription at unmount', async () => {
    const { hook, listeners } = setUp(null);
    // No await comes first: the effect subscribes without waiting for the launch address.
    expect(listeners.size).toBe(1);
    hook.unmount();
    expect(listeners.size).toBe(0);
  });
});
