/*
 * Renders the button in each of its looks and checks what is drawn, what a tap does and which
 * props a look ignores. The gradient is recognised by its colors prop, so its absence can be
 * tested as well. ScreenTitle without a title is covered at the end.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { renderWithKit } from '../__tests__/support/renderWithKit';
import { theme } from '../../theme';
import { GradientButton } from './GradientButton';
import { ScreenTitle } from '../ScreenTitle';

/**
 * Gives the colors of the first component that has such a prop, or undefined when none is found,
 * which is how the inactive look is shown to have no gradient. Host elements, whose type is a
 * string, are passed over.
 */
function gradientColors(): string[] | undefined {
  const node = screen.UNSAFE_root.findAll(
    instance => typeof instance.type !== 'string' && instance.props.colors !== undefined,
  )[0];
  return node?.props.colors;
}

describe('GradientButton', () => {
  // The view compares the type with 'inactive' and 'outline' alone, so a missing or unknown one
  // falls through to the active look.
  it.each([
    ['active', 'active'],
    ['a missing type', undefined],
    ['an unknown type such as "primary"', 'primary'],
  ])('%s draws the tappable gradient pill with the upper-case label', (_name, type) => {
    const onPress = jest.fn();
    renderWithKit(<GradientButton text="Continue" type={type} onPress={onPress} testID="button" />);
    expect(gradientColors()).toEqual(theme.backgroundGradient);
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('inactive ignores taps, custom views and the pill style, and has no gradient', async () => {
    const onPress = jest.fn();
    renderWithKit(
      <GradientButton
        text="Save"
        type="inactive"
        onPress={onPress}
        customView={<Text>custom</Text>}
        containerStyle={{ width: 10 }}
      />,
    );
    // A real press reaches only what the screen draws, never the component's own props.
    await userEvent.setup().press(screen.getByText('SAVE'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('custom')).toBeNull();
    expect(gradientColors()).toBeUndefined();
    const pill = screen.getByRole('button');
    // The width is still the pill's own 298, although the containerStyle passed in asks for 10.
    expect(StyleSheet.flatten(pill.props.style)).toMatchObject({
      width: 298,
      height: 44,
      borderRadius: 22,
      backgroundColor: theme.inactiveButtonColor,
    });
    expect(pill).toBeDisabled();
  });

  it('outline is a white pill with a tint border whose tap calls onPress and that can hold a custom view', () => {
    const onPress = jest.fn();
    renderWithKit(
      <GradientButton
        type="outline"
        text="Skip"
        onPress={onPress}
        customView={<Text>inner</Text>}
      />,
    );
    const pill = screen.getByRole('button');
    expect(StyleSheet.flatten(pill.props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderColor: theme.tintColor,
      shadowColor: theme.disabledColor,
      elevation: 5,
    });
    // The custom view takes the label's place, so the label must be gone.
    expect(screen.queryByText('SKIP')).toBeNull();
    // The inner text has no press handler of its own; the event climbs to the touchable around it.
    fireEvent.press(screen.getByText('inner'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenTitle', () => {
  it('draws an empty line of the title height without a title, which is no heading', () => {
    renderWithKit(<ScreenTitle />);
    // An empty line with the header role would be announced as a heading without a name.
    expect(screen.queryByRole('header')).toBeNull();
    const text = screen.UNSAFE_getByType(Text);
    expect(text.props.children).toBe('');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 34, lineHeight: 44 });
  });
});
