/*
 * Mounts the real snackbar and drives it through the shared event emitter, then reads the title,
 * the offset and the calls made to spies. Time is faked, so showing, staying and hiding are
 * stepped by exact milliseconds. The snackbar's mode and show counter live in module state that
 * outlasts a test, so each test that mounts the bar also sets the mode it needs. That must follow
 * the render, because the listeners are added in an effect.
 */
import React from 'react';
import { Linking, StyleSheet, Text, Vibration } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EmitterEvents, SharedEventEmitter } from '#/events';
import { Snackbar, SnackbarContent, SnackbarMode, SnackbarModeValue } from '..';
import { SnackbarView, isUpwardSwipe } from '../SnackbarView';
import { dropInRestingOffset } from '../../shared/dropIn';

/**
 * `act` lets the state updates made by timers and animation callbacks reach the tree before the
 * next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const setMode = (mode: SnackbarModeValue) =>
  act(() => SharedEventEmitter.emit(EmitterEvents.ON_SNACKBAR_AVAILABLE_CHANGE, mode));
const showSnackbar = (content: SnackbarContent) =>
  act(() => SharedEventEmitter.emit(EmitterEvents.ON_SHOW_SNACKBAR, content));
// The empty bar waiting above the screen is hidden from a screen reader; the tests read it anyway.
const hidden = { includeHiddenElements: true };
/**
 * The view draws `title ?? ''`, so an empty string here means that the container holds no content.
 */
const title = () => screen.getByTestId('snackbar-title', hidden).props.children;
/**
 * Reads the first transform entry, where `SnackbarView` puts `translateY`; another transform
 * placed before it would break this helper.
 */
const offset = () => {
  const transform = StyleSheet.flatten(screen.getByTestId('snackbar').props.style)
    .transform as Array<{ translateY: number }>;
  return transform[0].translateY;
};

let vibrate: jest.SpyInstance;

beforeEach(() => {
  // This hook runs before the nested `beforeEach` hooks, so the bars they render already use the
  // fake clock.
  jest.useFakeTimers();
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  vibrate.mockRestore();
});

describe('Snackbar modes', () => {
  // Each row gives the mode, whether the content appears, and how many `onTapped` calls two taps
  // produce. View-only shows the bar and lets a tap hide it, but never calls the handler.
  it.each([
    [SnackbarMode.SNACKBAR_DISABLED, false, 0],
    [SnackbarMode.SNACKBAR_VIEW_ONLY, true, 0],
    [SnackbarMode.SNACKBAR_ENABLED, true, 1],
  ])(
    '%s: shown %s, a tap (twice) calls onTapped %i time(s) and hides the bar',
    (mode, shown, calls) => {
      render(<Snackbar />);
      setMode(mode);
      const onTapped = jest.fn();
      showSnackbar({ title: 'New match', message: 'Say hello', onTapped });
      expect(title()).toBe(shown ? 'New match' : '');
      // A screen reader meets the bar only while it shows a message.
      expect(screen.queryByRole('button', { name: /New match/ }) !== null).toBe(shown);
      fireEvent.press(screen.getByTestId('snackbar-tap', hidden));
      // The first tap has emptied the stored handler, so the enabled row stays at 1 call. This tap
      // also starts a newer hide, and only that hide's end clears the content.
      fireEvent.press(screen.getByTestId('snackbar-tap', hidden));
      expect(onTapped).toHaveBeenCalledTimes(calls);
      advance(200);
      expect(title()).toBe('');
      expect(offset()).toBeCloseTo(-100, 5);
    },
  );

  // The mode is checked when a content arrives, not when the hide timer fires, so a bar already on
  // screen lives out its time.
  it('a switch to disabled leaves the shown bar until its timer ends and ignores later contents', () => {
    render(<Snackbar />);
    setMode(SnackbarMode.SNACKBAR_VIEW_ONLY);
    showSnackbar({ title: 'first' });
    setMode(SnackbarMode.SNACKBAR_DISABLED);
    advance(1000);
    expect(title()).toBe('first');
    showSnackbar({ title: 'second' });
    expect(title()).toBe('first');
    // Brings the total to 3200 ms: the 3000 ms default stay plus time for the slide out.
    advance(2200);
    expect(title()).toBe('');
  });
});

describe('Snackbar timing', () => {
  beforeEach(() => {
    render(<Snackbar />);
    setMode(SnackbarMode.SNACKBAR_VIEW_ONLY);
  });

  // A duration of 0 fails the `duration > 0` check and falls back to the default, just as a
  // missing one does.
  it('drops in to the resting offset, vibrates once per show and leaves after 3000 ms when duration is 0', () => {
    showSnackbar({ title: 'hello', duration: 0 });
    advance(1500);
    // Precision 0 accepts a difference below 0.5, which leaves room for a spring that has not
    // settled exactly.
    expect(offset()).toBeCloseTo(dropInRestingOffset(), 0);
    advance(1400);
    expect(title()).toBe('hello');
    // The clock goes from 2900 to 3150 ms: the timer fires at 3000 and the hide ends within the
    // remaining 150.
    advance(100 + 150);
    expect(title()).toBe('');
    showSnackbar({ title: 'again' });
    expect(vibrate).toHaveBeenCalledTimes(2);
  });

  it('keeps a content for its own duration', () => {
    showSnackbar({ title: 'long', duration: 5000 });
    advance(4900);
    expect(title()).toBe('long');
    advance(300);
    expect(title()).toBe('');
  });

  it('a second show 1 s later takes over and stays its own full time; the first timer does nothing', () => {
    showSnackbar({ title: 'first' });
    advance(1000);
    showSnackbar({ title: 'second' });
    // A new show puts the bar back at the hidden offset before its spring starts, so no time has
    // to pass for this to hold.
    expect(offset()).toBeCloseTo(-100, 5);
    expect(title()).toBe('second');
    // Now 3500 ms after the first show, past its 3000 ms limit, but only 2500 ms into the second,
    // which is due to leave at 4000.
    advance(2500);
    expect(title()).toBe('second');
    expect(offset()).toBeCloseTo(dropInRestingOffset(), 0);
    advance(500 + 150);
    expect(title()).toBe('');
  });

  it('an upward swipe hides it; a show during that hide keeps its content when the hide ends', () => {
    showSnackbar({ title: 'first' });
    advance(1000);
    // Calls the prop directly instead of simulating a drag; which drags count as a swipe is tested
    // separately through `isUpwardSwipe`.
    act(() => screen.UNSAFE_getByType(SnackbarView).props.onSwipeUp());
    advance(50);
    // Arrives 50 ms into the hide and raises the counter, so the older hide's end callback finds a
    // different number and leaves the new content alone.
    showSnackbar({ title: 'second' });
    advance(200);
    expect(title()).toBe('second');
    advance(1800);
    // The first show's timer (due at 3000 ms) must not send the second one away.
    expect(title()).toBe('second');
    expect(offset()).toBeCloseTo(dropInRestingOffset(), 0);
  });

  it('an upward swipe alone hides it and clears the content', () => {
    showSnackbar({ title: 'first' });
    advance(500);
    act(() => screen.UNSAFE_getByType(SnackbarView).props.onSwipeUp());
    advance(150);
    expect(title()).toBe('');
    expect(offset()).toBeCloseTo(-100, 5);
  });
});

describe('Snackbar content', () => {
  beforeEach(() => {
    render(<Snackbar />);
    setMode(SnackbarMode.SNACKBAR_ENABLED);
  });

  // The pattern's first group, "here", is what gets drawn, while the press handler receives the
  // full text with its brackets.
  it('shows the label of a bracket pattern, underlined, and hands the whole match to onParsedTextPressed', () => {
    const onParsedTextPressed = jest.fn();
    showSnackbar({
      title: 'Photo refused',
      message: 'Your name is [here:BasicInformation]',
      onParsedTextPressed,
    });
    const message = screen.getByTestId('snackbar-message');
    expect(message).toHaveTextContent('Your name is here');
    const here = screen.getByText('here');
    expect(StyleSheet.flatten(here.props.style).textDecorationLine).toBe('underline');
    fireEvent.press(here);
    expect(onParsedTextPressed).toHaveBeenCalledWith('[here:BasicInformation]');
  });

  // Strings are drawn only when they start with a known local scheme or with "http"; "avatar.jpg"
  // and the empty string do neither. An object skips that test and is passed on as the source.
  it.each([
    ['a remote address', 'https://cdn.example.com/a.jpg', true],
    ['a plain text', 'avatar.jpg', false],
    ['an empty text', '', false],
    ['a bundled picture', { uri: 'file:///pic.png' }, true],
    // The photo manager's refused photo is the picked file itself.
    ['a file of the phone', 'file:///data/user/0/cache/photo.jpg', true],
    ['a picture of the Android gallery', 'content://media/external/images/media/31', true],
    ['a photo of the iOS library', 'ph://9F983DBA-EC35-42B8', true],
    ['a photo picked in the browser build', 'blob:http://127.0.0.1:8080/0b6f3c1e', true],
    ['inline picture data', 'data:image/png;base64,iVBORw0KGgo=', true],
  ])('draws a picture for %s: %s', (_label, image, drawn) => {
    showSnackbar({ title: 't', image: image as SnackbarContent['image'] });
    expect(screen.queryByTestId('snackbar-image') !== null).toBe(drawn);
    // For strings the source must carry the address unchanged; the object row is left out because
    // it is not wrapped in a new `uri`.
    if (drawn && typeof image === 'string') {
      expect(screen.getByTestId('snackbar-image').props.source).toEqual({ uri: image });
    }
  });

  it('draws a round picture when asked', () => {
    showSnackbar({ title: 't', image: 'https://cdn.example.com/a.jpg', imageMode: 'round' });
    expect(StyleSheet.flatten(screen.getByTestId('snackbar-image').props.style).borderRadius).toBe(
      22,
    );
  });
});

describe('upward swipe', () => {
  // A swipe needs at least 20 upwards and more up than sideways: (10, -25) passes, (0, -10) is too
  // short, (40, -30) is mostly sideways and (0, 30) goes down.
  it.each([
    [0, -30, true],
    [10, -25, true],
    [0, -10, false],
    [40, -30, false],
    [0, 30, false],
  ])('dx %i, dy %i: %s', (dx, dy, expected) => {
    expect(isUpwardSwipe(dx, dy)).toBe(expected);
  });
});

describe('links in a message', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Both `Linking` calls are stubbed before the render, so a press opens nothing real and the
    // requested address can be checked.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Snackbar />);
    setMode(SnackbarMode.SNACKBAR_ENABLED);
  });
  afterEach(() => {
    canOpen.mockRestore();
    open.mockRestore();
    warn.mockRestore();
  });

  it.each([
    ['mail me at ann@example.com', 'ann@example.com', 'mailto:ann@example.com'],
    ['call 555-123-4567 now', '555-123-4567', 'tel://5551234567'],
    ['see https://tavro.example/help', 'https://tavro.example/help', 'https://tavro.example/help'],
  ])('"%s": %s opens %s', async (message, link, opened) => {
    showSnackbar({ title: 't', message });
    fireEvent.press(screen.getByText(link));
    // Opening a link goes through promises, which the fake clock does not advance; the empty async
    // `act` lets them settle first.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith(opened);
  });

  it.each([
    'visit www.tavro.example today',
    'run javascript:alert(1) now',
    'open ftp://files.example.com/x',
  ])('makes no link of "%s"', message => {
    showSnackbar({ title: 't', message });
    const texts = screen.UNSAFE_getAllByType(Text).filter(node => node.props.onPress);
    // Only the tap area's own handler may exist; no part of the message is pressable.
    expect(
      texts.filter(
        node => typeof node.props.children === 'string' && message.includes(node.props.children),
      ),
    ).toHaveLength(0);
  });

  it('a link that the system cannot open is caught and changes nothing', async () => {
    // Only the next `openURL` call rejects. The failure must end in one console warning and leave
    // the bar's title as it was.
    open.mockRejectedValueOnce(new Error('No app for this link'));
    showSnackbar({ title: 'kept', message: 'see https://tavro.example/help' });
    fireEvent.press(screen.getByText('https://tavro.example/help'));
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(title()).toBe('kept');
  });
});
