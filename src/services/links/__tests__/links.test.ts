/*
 * Checks the path of a link from its text to its effects: the query is cut out and split, then the
 * handler sends the referrer id to storage and the profile id either straight to the event bus or
 * into the store to wait. Handler, store and bus are built anew for each case, while the stored
 * referrer lives in AsyncStorage, which is cleared between them. A waiting profile comes out
 * through `processPendingDynamicLink` after the current step, so those cases await `settled`
 * before they look. The last part feeds a built link back through the parser.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { EmitterEvents, EventBus } from '#/events';
import { keyValueStore } from '../../platform/storage';
import { createDynamicLinkStore, REFERRER_ID_KEY } from '../DynamicLinkStore';
import { createLinkHandler } from '../LinkHandler';
import { buildInvitationLink, buildProfileLink } from '../linkBuilder';
import { parseQueryString, queryOf } from '../parseQueryString';

const BASE = 'https://links.tavro.test';

/** Lets the bus deliver what it hands on after the current step. */
const settled = () => new Promise<void>(resolve => setImmediate(resolve));

describe('parseQueryString', () => {
  // Values come back as written: `%2B` stays escaped and `+` stays a plus, so the id check later
  // sees the escape itself. A repeated key keeps its last value, and a value ends at a second
  // equals sign (`r=1=2` gives 1).
  it.each([
    ['p=77&r=12', { p: '77', r: '12' }],
    ['r=12&r=34', { r: '34' }],
    ['r=a%2Bb', { r: 'a%2Bb' }],
    ['r=a+b', { r: 'a+b' }],
    ['p=', { p: '' }],
    ['flag', { flag: undefined }],
    ['r=1=2', { r: '1' }],
  ])('%s', (text, expected) => {
    // The spread puts the keys on an ordinary object, and `toEqual` counts an undefined value and
    // an absent key as equal, so the `flag` row fixes only what is read.
    expect({ ...parseQueryString(text) }).toEqual(expected);
  });

  it('a "__proto__" key is only a key', () => {
    const record = parseQueryString('__proto__=x&r=1');
    expect(record.r).toBe('1');
    // A fresh object would show `x` only if parsing had written to the shared Object.prototype.
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  // A second question mark ends the query. An empty query and a missing one both give null, at
  // which the handler stops before parsing.
  it.each([
    [`${BASE}/deeplink?p=77&r=12`, 'p=77&r=12'],
    [`${BASE}/deeplink?r=12?ignored`, 'r=12'],
    [`${BASE}/deeplink?`, null],
    [`${BASE}/deeplink`, null],
  ])('the query of %s', (url, expected) => {
    expect(queryOf(url)).toBe(expected);
  });
});

describe('incoming links', () => {
  beforeEach(() => AsyncStorage.clear());

  function setUp() {
    const events = new EventBus();
    const opened: unknown[] = [];
    events.addListener(EmitterEvents.ON_TAPPED_PROFILE_URL, id => opened.push(id));
    const store = createDynamicLinkStore({ storage: keyValueStore, events });
    const lines: string[] = [];
    const handler = createLinkHandler({ store, events, log: line => lines.push(line) });
    return { store, handler, opened, lines };
  }

  it('a shared profile reaching the running app while signed in stores the referrer and opens the profile', async () => {
    const { handler, opened } = setUp();
    // Signed in and not a launch is the one combination that emits at once, before `handleLink`
    // settles, so no `settled` is needed.
    await handler.handleLink(`${BASE}/deeplink?p=77&r=12`, { launch: false, signedIn: true });
    expect(await AsyncStorage.getItem(REFERRER_ID_KEY)).toBe('12');
    expect(opened).toEqual(['77']);
  });

  it('the later of two referrer keys wins', async () => {
    const { handler } = setUp();
    await handler.handleLink(`${BASE}/deeplink?r=12&r=34`, { launch: false, signedIn: true });
    expect(await AsyncStorage.getItem(REFERRER_ID_KEY)).toBe('34');
  });

  it.each([
    ['an escape', 'a%2Bb'],
    ['markup', '%3Cscript%3Ealert(1)%3C%2Fscript%3E'],
    ['markup as it stands', '<b>12</b>'],
    ['100,000 characters', '1'.repeat(100000)],
    ['a path', '..%2F..%2Fme'],
  ])('a referrer id with %s is not kept, and an earlier one stays', async (_what, r) => {
    const { handler, store, opened, lines } = setUp();
    // Puts 12 in storage first, so reading 12 at the end proves the refused id did not overwrite
    // it.
    await handler.handleLink(`${BASE}/deeplink?r=12`, { launch: false, signedIn: true });
    await handler.handleLink(`${BASE}/deeplink?p=77&r=${r}`, { launch: false, signedIn: true });
    expect(await store.getReferrerId()).toBe('12');
    expect(lines).toEqual([
      '[links] a link with a malformed referrer id: no referrer kept from it',
    ]);
    // The profile of the same link still opens.
    expect(opened).toEqual(['77']);
  });

  it('a stored referrer that is no id (changed on the phone) is not handed to a sign-in', async () => {
    const { store } = setUp();
    await AsyncStorage.setItem(REFERRER_ID_KEY, '<img src=x onerror=alert(1)>');
    expect(await store.getReferrerId()).toBeUndefined();
    await store.storeReferrerId('x'.repeat(65));
    // A refused id writes nothing, and the read before it only filtered the bad value without
    // removing it.
    expect(await AsyncStorage.getItem(REFERRER_ID_KEY)).toBe('<img src=x onerror=alert(1)>');
    await store.storeReferrerId('104');
    expect(await store.getReferrerId()).toBe('104');
  });

  it('an empty profile id neither opens nor keeps a profile', async () => {
    const { handler, store, opened } = setUp();
    // An empty `p` ends the handling before the id check, as if the link had no profile.
    await handler.handleLink(`${BASE}/deeplink?p=`, { launch: false, signedIn: true });
    store.processPendingDynamicLink();
    await settled();
    expect(opened).toEqual([]);
    expect(await AsyncStorage.getItem(REFERRER_ID_KEY)).toBeNull();
  });

  // The referrer is handled before the profile, so each row still stores 12; the single log line
  // is the one for the profile.
  it.each(['..%2Fme', '77/../me', '77%20', 'x'.repeat(65)])('a malformed profile id %s is ignored', async p => {
    const { handler, store, opened, lines } = setUp();
    await handler.handleLink(`${BASE}/deeplink?p=${p}&r=12`, { launch: false, signedIn: true });
    store.processPendingDynamicLink();
    await settled();
    expect(opened).toEqual([]);
    expect(lines).toHaveLength(1);
    expect(await AsyncStorage.getItem(REFERRER_ID_KEY)).toBe('12');
  });

  it('signed out, the profile waits until a session opens it, once', async () => {
    const { handler, store, opened } = setUp();
    await handler.handleLink(`${BASE}/deeplink?p=77&r=12`, { launch: false, signedIn: false });
    expect(opened).toEqual([]);
    store.processPendingDynamicLink();
    // The first call has a delivery waiting, so this one returns at once. The call after `settled`
    // finds the pending id already cleared.
    store.processPendingDynamicLink();
    await settled();
    store.processPendingDynamicLink();
    await settled();
    expect(opened).toEqual(['77']);
  });

  it('a restore that asks before the screen that opens profiles listens: the profile opens once it does', async () => {
    // Built by hand because `setUp` adds its listener at once, and this case needs a bus nobody
    // listens to yet.
    const events = new EventBus();
    const store = createDynamicLinkStore({ storage: keyValueStore, events });
    const handler = createLinkHandler({ store, events });
    await handler.handleLink(`${BASE}/deeplink?p=77&r=12`, { launch: true, signedIn: false });
    // The restore leads to the tab bar; its first screen is not up yet.
    store.processPendingDynamicLink();
    await settled();
    const opened: unknown[] = [];
    events.addListener(EmitterEvents.ON_TAPPED_PROFILE_URL, id => opened.push(id));
    // Adding the listener does not deliver within the same step; the waiting profile arrives after
    // it.
    expect(opened).toEqual([]);
    await settled();
    expect(opened).toEqual(['77']);
    // A second screen that listens later gets nothing; nothing is pending any more.
    const late: unknown[] = [];
    events.addListener(EmitterEvents.ON_TAPPED_PROFILE_URL, id => late.push(id));
    store.processPendingDynamicLink();
    await settled();
    expect(late).toEqual([]);
    expect(opened).toEqual(['77']);
  });

  it('a launch link keeps its profile pending even with a session; of two links only the second is kept', async () => {
    const { handler, store, opened } = setUp();
    // `launch` outweighs `signedIn`, so 77 is kept rather than emitted. The store has room for one
    // id, so the next link replaces it with 78.
    await handler.handleLink(`${BASE}/deeplink?p=77`, { launch: true, signedIn: true });
    await handler.handleLink(`${BASE}/deeplink?p=78`, { launch: false, signedIn: false });
    expect(opened).toEqual([]);
    store.processPendingDynamicLink();
    await settled();
    expect(opened).toEqual(['78']);
  });

  it('the launch link is handled once per run, so a sign-in that cleared the referrer does not get it back', async () => {
    const { handler, store } = setUp();
    // The handled flag is set before the link is read, so the second call returns without asking
    // for it, which the call count shows.
    const launchLink = jest.fn(async () => `${BASE}/deeplink?r=12`);
    await handler.handleLaunchLinkOnce(launchLink);
    expect(await store.getReferrerId()).toBe('12');
    await store.clearReferrerId();
    await handler.handleLaunchLinkOnce(launchLink);
    expect(launchLink).toHaveBeenCalledTimes(1);
    expect(await store.getReferrerId()).toBeUndefined();
  });

  // Null stops at the url check, the bare address has no query, and `x=1` parses but holds neither
  // `r` nor `p`.
  it.each([null, '', `${BASE}/`, `${BASE}/deeplink?x=1`])('%s is ignored', async url => {
    const { handler, store, opened } = setUp();
    await handler.handleLink(url, { launch: false, signedIn: true });
    store.processPendingDynamicLink();
    await settled();
    expect(opened).toEqual([]);
    expect(await store.getReferrerId()).toBeUndefined();
  });
});

describe('link builder', () => {
  it('builds the long links the handler reads back', () => {
    expect(buildInvitationLink(12, BASE)).toBe(`${BASE}/deeplink?r=12`);
    expect(buildProfileLink(77, '12', BASE)).toBe(`${BASE}/deeplink?p=77&r=12`);
    // Ids may be given as numbers or strings, but they come back from the parser as strings.
    expect(parseQueryString(queryOf(buildProfileLink(77, 12, BASE)) ?? '')).toEqual(
      expect.objectContaining({ p: '77', r: '12' }),
    );
  });
});
