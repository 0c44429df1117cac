/*
 * Checks when FadeInOutView draws, fades and removes its children, then what LoadingOverlay draws
 * and which animation document it plays. The fade tests render the small Overlay wrapper, move
 * fake time forward with `advance`, and read either the child's presence or the opacity of the
 * root view. The 250 ms fade is written into the waits as plain numbers, so a change of
 * FADE_DURATION_MS means revisiting them.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { act, render, screen } from '@testing-library/react-native';
import { FadeInOutView } from '../FadeInOutView';
import { LoadingOverlay } from '../../LoadingOverlay';
import { LoadingAnimation } from '../../LoadingOverlay/LoadingAnimation';

/** The opacity of the fade view, the root of what is drawn. */
function opacityOf(testID: string): number {
  // Throws when the child is not drawn, so a removed tree fails here and not as a null root two
  // lines below.
  screen.getByTestId(testID);
  const root = screen.toJSON() as ReactTestRendererJSON;
  return StyleSheet.flatten(root.props.style).opacity;
}

function Overlay({ show, label = 'x' }: { show: boolean; label?: string }) {
  return (
    <FadeInOutView show={show}>
      <Text testID="child">{label}</Text>
    </FadeInOutView>
  );
}

describe('FadeInOutView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Runs inside act so that state set by a finished animation, such as the removal after a
  // fade-out, is rendered before the next expectation.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('fades in over 250 ms when shown at the first render', () => {
    render(<Overlay show />);
    expect(opacityOf('child')).toBe(0);
    // 120 ms is inside the 250 ms fade; the further 200 ms bring the total to 320, past its end.
    advance(120);
    const halfway = opacityOf('child');
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    advance(200);
    expect(opacityOf('child')).toBe(1);
  });

  it('draws nothing while hidden from the start', () => {
    render(<Overlay show={false} />);
    advance(1000);
    expect(screen.queryByTestId('child')).toBeNull();
  });

  it('fades out over 250 ms and only then removes the children', () => {
    const view = render(<Overlay show />);
    advance(300);
    view.rerender(<Overlay show={false} />);
    // At 200 ms the fade-out is still running and the child must stay; at 300 ms it has ended and
    // the child must be gone.
    advance(200);
    expect(screen.getByTestId('child')).toBeTruthy();
    advance(100);
    expect(screen.queryByTestId('child')).toBeNull();
  });

  it('a show during the fade-out ends shown, fully opaque', () => {
    const view = render(<Overlay show />);
    advance(300);
    view.rerender(<Overlay show={false} />);
    // The second rerender lands 100 ms into the fade-out, which is then stopped and must not hide
    // the children later.
    advance(100);
    view.rerender(<Overlay show />);
    advance(1000);
    expect(screen.getByTestId('child')).toBeTruthy();
    expect(opacityOf('child')).toBe(1);
  });

  it('a re-render for another reason keeps the shown children opaque', () => {
    const view = render(<Overlay show label="a" />);
    advance(300);
    // Only the label changes, so the effects that depend on `show` must not restart a fade.
    view.rerender(<Overlay show label="b" />);
    expect(opacityOf('child')).toBe(1);
    expect(screen.getByTestId('child')).toHaveTextContent('b');
  });

  it('shows again after a completed fade-out', () => {
    const view = render(<Overlay show />);
    advance(300);
    view.rerender(<Overlay show={false} />);
    advance(300);
    view.rerender(<Overlay show />);
    advance(300);
    expect(opacityOf('child')).toBe(1);
  });
});

describe('LoadingOverlay', () => {
  it('plays the loading animation at once and in a loop over a translucent white layer', () => {
    render(<LoadingOverlay />);
    const player = screen.getByTestId('loading-animation');
    expect(player.props.source).toBe(LoadingAnimation);
    expect(player.props.autoPlay).toBe(true);
    expect(player.props.loop).toBe(true);
    const style = StyleSheet.flatten(screen.getByTestId('loading-overlay').props.style);
    expect(style).toMatchObject({
      position: 'absolute',
      zIndex: 9999999,
      backgroundColor: '#FFFFFF90',
    });
  });

  it('its animation has the agreed form: 1200 x 600, 29.97 fps, frames 0 to 120, eight layers over five pictures', () => {
    const doc = LoadingAnimation as unknown as {
      v: string;
      w: number;
      h: number;
      fr: number;
      ip: number;
      op: number;
      assets: Array<{ id: string; w: number; h: number; p: string }>;
      layers: Array<{ ind: number; refId: string; parent?: number; op: number }>;
      markers: Array<{ tm: number }>;
    };
    expect([doc.v, doc.w, doc.h, doc.fr, doc.ip, doc.op]).toEqual([
      '5.5.2',
      1200,
      600,
      29.97,
      0,
      120,
    ]);
    expect(doc.assets.map(a => [a.id, a.w, a.h])).toEqual([
      ['image_0', 3337, 99],
      ['image_1', 29, 27],
      ['image_2', 14, 13],
      ['image_3', 51, 47],
      ['image_4', 526, 459],
    ]);
    // The pictures are embedded in the document as data URIs, so the player needs no separate
    // image files.
    doc.assets.forEach(a => expect(a.p.startsWith('data:image/png;base64,iVBORw0KGgo')).toBe(true));
    expect(doc.layers.map(l => l.refId)).toEqual([
      'image_0',
      'image_1',
      'image_2',
      'image_3',
      'image_2',
      'image_1',
      'image_3',
      'image_4',
    ]);
    const last = doc.layers[7].ind;
    // Indexes 1 to 6 hang on the last layer and move with it; the first layer's parent is not
    // checked.
    expect(doc.layers.slice(1, 7).every(l => l.parent === last)).toBe(true);
    // Layers run to frame 150, beyond the document's end at 120, so none drops out before the loop
    // restarts.
    expect(doc.layers.every(l => l.op === 150)).toBe(true);
    expect(doc.markers.map(m => m.tm)).toEqual([100]);
  });
});
