/*
 * Renders the whole viewer with mocked callbacks and checks which photo index reaches them. Paging
 * and swiping are simulated by calling the props of the library's pager, while the buttons and the
 * action sheet are pressed for real. The usual path is to move to a photo, open the sheet, choose
 * an option and look at the callbacks. The remaining tests check the background, the header size
 * and what is passed to the pager.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import ImageViewer from 'react-native-image-zoom-viewer';
import { renderWithKit } from '../__tests__/support/renderWithKit';
import { FullScreenImageViewer } from './FullScreenImageViewer';
import type { FullScreenImageViewerProps } from './FullScreenImageViewerTypes';

/**
 * The index is part of the address, so an expected address also tells which photo is meant:
 * `photos(5)` gives p0 to p4.
 */
const photos = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ url: `https://img.example/p${index}.jpg` }));

/**
 * Overrides are spread last and win over the defaults. The insets are fixed because the header's
 * height is computed from the top one.
 */
function renderViewer(overrides: Partial<FullScreenImageViewerProps> = {}) {
  const callbacks = {
    onCancel: jest.fn(),
    onDeleteMedia: jest.fn(),
    onChangeAvatar: jest.fn(),
    onAddNewMedia: jest.fn(),
    onActionDone: jest.fn(),
  };
  const props: FullScreenImageViewerProps = {
    images: photos(5),
    isVisible: true,
    ...callbacks,
    ...overrides,
  };
  const view = renderWithKit(<FullScreenImageViewer {...props} />, {
    insets: { top: 47, bottom: 34, left: 0, right: 0 },
  });
  // The props are returned as well, so that a test can rerender with the same callbacks and change
  // a single prop.
  return { ...callbacks, props, ...view };
}

/** The pager reports a page change the way it does after a swipe. */
function pageTo(index: number) {
  // Going through `act` lets the new index reach the counter and the sheet handler before the test
  // continues.
  act(() => screen.UNSAFE_getByType(ImageViewer).props.onChange(index));
}

function sheetOptions() {
  // `getByTestId` throws when nothing matches, so the lookup itself proves that options 0, 1 and 2
  // are there.
  return [0, 1, 2].map(index => screen.getByTestId(`viewer-sheet-option-${index}`));
}

describe('FullScreenImageViewer', () => {
  it('after paging to the third of five photos shows "3 of 5", and Delete removes photo 2', () => {
    const { onDeleteMedia, onActionDone, onChangeAvatar } = renderViewer();
    expect(screen.getByText('1 of 5')).toBeOnTheScreen();
    pageTo(2);
    expect(screen.getByText('3 of 5')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('viewer-more'));
    expect(sheetOptions()).toHaveLength(3);
    expect(screen.getByText('Make avatar')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Delete'));
    // The callbacks take the index counted from 0, while the counter adds 1: "3 of 5" is photo 2.
    expect(onDeleteMedia).toHaveBeenCalledWith(2);
    expect(onActionDone).toHaveBeenCalledTimes(1);
    expect(onChangeAvatar).not.toHaveBeenCalled();
  });

  it('Make avatar acts on the photo shown, and Cancel does nothing', () => {
    const { onChangeAvatar, onDeleteMedia, onActionDone } = renderViewer({ initIndex: 1 });
    fireEvent.press(screen.getByTestId('viewer-more'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onChangeAvatar).not.toHaveBeenCalled();
    expect(onDeleteMedia).not.toHaveBeenCalled();
    expect(onActionDone).not.toHaveBeenCalled();

    // Any choice, Cancel included, closes the sheet, so it has to be opened again before the next
    // option is pressed.
    fireEvent.press(screen.getByTestId('viewer-more'));
    fireEvent.press(screen.getByText('Make avatar'));
    expect(onChangeAvatar).toHaveBeenCalledWith(1);
    expect(onActionDone).toHaveBeenCalledTimes(1);
  });

  // The options depend on the number of photos: a single one swaps the avatar and delete choices
  // for replace and add. Both report through `onAddNewMedia`, told apart by the mode, hence the
  // checks on the last call.
  it('with one own photo offers replace and add, never delete', () => {
    const { onAddNewMedia, onDeleteMedia } = renderViewer({ images: photos(1) });
    fireEvent.press(screen.getByTestId('viewer-more'));
    expect(screen.getByText('Replace avatar')).toBeOnTheScreen();
    expect(screen.getByText('Add a new photo')).toBeOnTheScreen();
    expect(screen.queryByText('Delete')).toBeNull();
    fireEvent.press(screen.getByText('Replace avatar'));
    expect(onAddNewMedia).toHaveBeenLastCalledWith('replace');
    fireEvent.press(screen.getByTestId('viewer-more'));
    fireEvent.press(screen.getByText('Add a new photo'));
    expect(onAddNewMedia).toHaveBeenLastCalledWith('add');
    expect(onDeleteMedia).not.toHaveBeenCalled();
  });

  it('a new initIndex from the parent moves the viewer, so the sheet acts on that photo', () => {
    const { props, rerender, onDeleteMedia } = renderViewer({ initIndex: 0 });
    // Paging away first puts the viewer on 3 while `initIndex` is still 0. The move to 4 then
    // comes from the changed prop and not from the starting state.
    pageTo(3);
    rerender(<FullScreenImageViewer {...props} initIndex={4} />);
    expect(screen.getByText('5 of 5')).toBeOnTheScreen();
    // The counter alone would not show that the pager followed, so its own index is checked too.
    expect(screen.UNSAFE_getByType(ImageViewer).props.index).toBe(4);
    fireEvent.press(screen.getByTestId('viewer-more'));
    fireEvent.press(screen.getByText('Delete'));
    expect(onDeleteMedia).toHaveBeenCalledWith(4);
  });

  it('a chat photo has no action button and a grey background', () => {
    renderViewer({ source: 'chat', images: photos(1) });
    expect(screen.queryByTestId('viewer-more')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('viewer').props.style).backgroundColor).not.toBe(
      '#000000',
    );
    // The pager paints its own background over the container, so both must have the same colour.
    expect(screen.UNSAFE_getByType(ImageViewer).props.backgroundColor).toBe(
      StyleSheet.flatten(screen.getByTestId('viewer').props.style).backgroundColor,
    );
  });

  it('the header bar sits over the photos, 78 plus the safe top high, and its back button cancels', () => {
    const { onCancel } = renderViewer();
    // 78 + 47 = 125: the bar's own height plus the top inset given by `renderViewer`.
    expect(StyleSheet.flatten(screen.getByTestId('viewer-header').props.style)).toMatchObject({
      height: 78 + 47,
    });
    fireEvent.press(screen.getByTestId('viewer-back'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('a swipe down cancels; the pager preloads, hides its indicator and never saves on a long press', () => {
    const { onCancel } = renderViewer();
    const pager = screen.UNSAFE_getByType(ImageViewer).props;
    expect(pager).toMatchObject({
      enablePreload: true,
      enableSwipeDown: true,
      saveToLocalByLongPress: false,
    });
    // The pager's handler is called directly, as no gesture is played here.
    act(() => pager.onSwipeDown());
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('draws each photo from the image server at the screen width or 1024, and a custom header replaces the standard one', () => {
    // An empty fragment is neither null nor undefined, so it counts as a custom header and leaves
    // the standard one out.
    renderViewer({ customHeader: <></> });
    expect(screen.queryByTestId('viewer-header')).toBeNull();
    const photo = screen.getAllByTestId('viewer-photo')[0];
    expect(photo.props.source.uri).toBe('https://img.example/p0.jpg?w=1024');
    // What the pager preloads is the same screen-wide copy.
    expect(screen.UNSAFE_getByType(ImageViewer).props.imageUrls[4].url).toBe(
      'https://img.example/p4.jpg?w=1024',
    );
  });
});
