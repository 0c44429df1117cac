/*
 * Checks the chip's two modes, its label, its colours and its padding through what it renders.
 * Without `checked` the chip keeps its own state; with `checked` the owner decides and a press
 * only reports the wish. The two helpers at the top read the fill and the label colour from the
 * rendered tree, and most colour checks go through them. The last group compares the padding of
 * the pill with the place of the picture over its right end.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '../__tests__/support/renderWithKit';
import { theme } from '../../theme';
import { TagItem } from './TagItem';
import type { TagRecord } from './TagItemTypes';

/**
 * Finds the first component, not a host element, that has a `colors` prop and returns those
 * colours. The chip's own prop is named `color`, so the chip itself does not match. The result
 * 'white' means that no such component was rendered; no background colour is read.
 */
function fillOf(): string[] | 'white' {
  const gradient = screen.UNSAFE_root.findAll(
    node => typeof node.type !== 'string' && node.props.colors !== undefined,
  )[0];
  return gradient ? gradient.props.colors : 'white';
}

/**
 * The style may be a nested array, so it is flattened first, with later entries winning. The
 * lookup needs the chip's whole text, including a prefix, and throws when nothing matches.
 */
function labelColor(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style).color;
}

describe('TagItem', () => {
  // No `checked` is passed here, so each press has to build on the state the last one left:
  // unchecked, then true, then false.
  it('without an owner selection flips its own state on each press and reports the new value', () => {
    const onItemPress = jest.fn();
    const item = { name: 'Hiking' };
    renderWithKit(<TagItem item={item} onItemPress={onItemPress} />);
    expect(fillOf()).toBe('white');
    expect(screen.queryByTestId('icon-ic_check')).toBeNull();

    fireEvent.press(screen.getByText('Hiking'));
    // The second argument is the state after the press, not the one before it.
    expect(onItemPress).toHaveBeenLastCalledWith(item, true);
    expect(fillOf()).toEqual(theme.backgroundGradient);
    expect(labelColor('Hiking')).toBe('#FFFFFF');
    expect(screen.getByTestId('icon-ic_check')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Hiking'));
    expect(onItemPress).toHaveBeenLastCalledWith(item, false);
    expect(fillOf()).toBe('white');
    expect(labelColor('Hiking')).toBe('#000000');
  });

  // The owner holds at most three picks and starts with a, b and c. Pressing d reports true, but
  // with 3 >= 3 the owner returns the same array, so d must stay unpicked.
  it('an owner that refuses a fourth pick keeps that chip unpicked', () => {
    const hobbies = ['a', 'b', 'c', 'd'].map(text => ({ text }));
    function Owner() {
      const [picked, setPicked] = useState<string[]>(['a', 'b', 'c']);
      return (
        <>
          {hobbies.map(hobby => (
            <TagItem
              key={hobby.text}
              item={hobby}
              testID={`tag-${hobby.text}`}
              checked={picked.includes(hobby.text)}
              onItemPress={(item, checked) =>
                setPicked(current =>
                  checked
                    ? current.length >= 3
                      ? current
                      : [...current, item.text]
                    : current.filter(text => text !== item.text),
                )
              }
            />
          ))}
        </>
      );
    }
    renderWithKit(<Owner />);
    fireEvent.press(screen.getByText('d'));
    expect(screen.getByTestId('tag-d')).not.toBeChecked();
    expect(labelColor('d')).toBe('#000000');

    // Unpicking a leaves b and c, so the next press on d finds two picks and is accepted. This
    // shows that the earlier refusal left d usable.
    fireEvent.press(screen.getByText('a'));
    expect(screen.getByTestId('tag-a')).not.toBeChecked();
    fireEvent.press(screen.getByText('d'));
    expect(screen.getByTestId('tag-d')).toBeChecked();
  });

  // Nothing is pressed: only the prop changes between the renders, so a chip that read `checked`
  // just once, when mounted, would fail.
  it('follows a new selection from its owner', () => {
    const { rerender } = renderWithKit(
      <TagItem item={{ title: 'Gay' }} checked={false} testID="tag" />,
    );
    expect(screen.getByTestId('tag')).not.toBeChecked();
    rerender(<TagItem item={{ title: 'Gay' }} checked testID="tag" />);
    expect(screen.getByTestId('tag')).toBeChecked();
  });

  // The label is taken from `text`, then `title`, then `name`. The second row has an empty `text`,
  // which must be passed over like a missing one.
  it.each([
    [{ text: 'Text', title: 'Title', name: 'Name' }, 'Text'],
    [{ text: '', title: 'Title', name: 'Name' }, 'Title'],
    [{ name: 'Name' }, 'Name'],
  ])('labels %j as %s, with a prefix before it', (item: TagRecord, label) => {
    renderWithKit(<TagItem item={item} prefix="#" />);
    expect(screen.getByText(`#${label}`)).toBeOnTheScreen();
  });

  it('shows a given icon whether or not it is checked, instead of the check mark', () => {
    const icon = <Text testID="own-icon">*</Text>;
    const { rerender } = renderWithKit(
      <TagItem item={{ text: 'x' }} icon={icon} checked={false} />,
    );
    expect(screen.getByTestId('own-icon')).toBeOnTheScreen();
    rerender(<TagItem item={{ text: 'x' }} icon={icon} checked />);
    expect(screen.getByTestId('own-icon')).toBeOnTheScreen();
    expect(screen.queryByTestId('icon-ic_check')).toBeNull();
  });

  // Colours given by the caller replace both the white and the gradient fill, which leaves the
  // label and the check mark to show the state.
  it('with its own colours has the same fill checked and unchecked; only the label colour differs', () => {
    const colors = ['#010101', '#020202'];
    const { rerender } = renderWithKit(
      <TagItem item={{ text: 'x' }} color={colors} checked={false} />,
    );
    expect(fillOf()).toEqual(colors);
    expect(labelColor('x')).toBe('#000000');
    rerender(<TagItem item={{ text: 'x' }} color={colors} checked />);
    expect(fillOf()).toEqual(colors);
    expect(labelColor('x')).toBe('#FFFFFF');
  });

  describe('the ends of the pill', () => {
    /** The pill's left and right padding as laid out, whichever way the style gives them. */
    const pill = () => {
      // The more specific key wins, as in React Native's layout: one side's own padding, then the
      // horizontal one, then the general one, else 0.
      const style = StyleSheet.flatten(screen.getByTestId('tag-pill').props.style);
      return {
        paddingLeft: style.paddingLeft ?? style.paddingHorizontal ?? style.padding ?? 0,
        paddingRight: style.paddingRight ?? style.paddingHorizontal ?? style.padding ?? 0,
      };
    };
    const icon = <Text>+</Text>;

    it.each([
      ['with its own icon', { icon, checked: false }],
      ['checked, with the check mark', { checked: true }],
      ['checked, with a fill of its own', { checked: true, color: ['#A658EC', '#FA62BF'] }],
    ])(
      '%s: the label keeps clear of the picture and starts no further in than it ends',
      (_, props) => {
        renderWithKit(<TagItem item={{ title: 'travel' }} prefix="#" {...props} />);
        // `right` and `width` must be plain numbers in the style for the sums below. As an
        // example, a picture 18 wide standing 8 from the edge needs a right padding of at least 30
        // and allows a left padding of at most 16.
        const accessory = StyleSheet.flatten(screen.getByTestId('tag-accessory').props.style);
        const { paddingLeft, paddingRight } = pill();
        // The picture lies over the pill's right end; the label's room stops short of it.
        expect(paddingRight).toBeGreaterThanOrEqual(accessory.right + accessory.width + 4);
        // The space before the "#" is no wider than the space between the picture and the right edge
        // plus a small margin, so the chip does not look pushed to the right.
        expect(paddingLeft).toBeLessThanOrEqual(accessory.right + 8);
      },
    );

    // An unchecked chip without an icon has nothing to make room for, so the extra room on the
    // right must go too.
    it('without a picture has ends of equal width', () => {
      renderWithKit(<TagItem item={{ title: 'Boy' }} checked={false} />);
      expect(screen.queryByTestId('tag-accessory')).toBeNull();
      const { paddingLeft, paddingRight } = pill();
      expect(paddingLeft).toBe(paddingRight);
      // Equal ends alone would also pass with both far too wide, hence the upper limit.
      expect(paddingLeft).toBeLessThanOrEqual(24);
    });
  });
});
