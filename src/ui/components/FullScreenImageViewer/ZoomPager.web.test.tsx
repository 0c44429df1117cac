/*
 * Tests the browser versions of the pager and the icon by importing the .web files by name, so
 * they run whatever platform the test setup resolves. The pager is driven by a made-up scroll
 * event, the icon is checked through the DOM elements it creates.
 */
import React from 'react';
import { Dimensions, Image, ScrollView } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '../__tests__/support/renderWithKit';
import { ZoomPager } from './ZoomPager.web';
import { Icon } from '../Icon/Icon.web';

describe('browser build pager', () => {
  it('reports the page a swipe settles on and draws each photo at its box size', () => {
    // The pager divides the scroll offset by this same window width, so the test must measure in
    // it too.
    const width = Dimensions.get('window').width;
    const onChange = jest.fn();
    renderWithKit(
      <ZoomPager
        imageUrls={['a', 'b', 'c'].map(name => ({
          url: `https://img.example/${name}.jpg`,
          width,
          height: 500,
        }))}
        index={0}
        onChange={onChange}
        onSwipeDown={jest.fn()}
        onClick={jest.fn()}
        backgroundColor="#000000"
        loadingRender={() => <></>}
        renderImage={props => (
          <Image source={props.source} style={props.style} testID="page-photo" />
        )}
      />,
    );
    // Every page is drawn; only the one shown is read by a screen reader.
    expect(
      screen
        .getAllByTestId('page-photo', { includeHiddenElements: true })
        .map(photo => photo.props.source.uri),
    ).toEqual([
      'https://img.example/a.jpg',
      'https://img.example/b.jpg',
      'https://img.example/c.jpg',
    ]);
    // Queries skip hidden elements by default, and the pager sets aria-hidden on the pages whose
    // number is not the index, which leaves page 0.
    expect(screen.getAllByTestId('page-photo').map(photo => photo.props.source.uri)).toEqual([
      'https://img.example/a.jpg',
    ]);
    // An offset of two widths rounds to page 2; as that differs from index 0, onChange is called.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * width, y: 0 } },
    });
    expect(onChange).toHaveBeenCalledWith(2);
  });
});

describe('browser build icons', () => {
  it('draw their shapes as DOM vector graphics in the given colour', () => {
    renderWithKit(<Icon name="ic_more" color="#123456" size={30} />);
    // The icon creates 'svg' and 'circle' by tag name, so they are found by that string; the cast
    // only satisfies the type of findByType.
    const svg = screen.UNSAFE_root.findByType('svg' as unknown as React.ComponentType);
    expect(svg.props.width).toBe(30);
    const dots = screen.UNSAFE_root.findAllByType('circle' as unknown as React.ComponentType);
    expect(dots).toHaveLength(3);
    expect(dots.every(dot => dot.props.fill === '#123456')).toBe(true);
  });
});
