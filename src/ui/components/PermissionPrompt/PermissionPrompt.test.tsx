/*
 * Covers the two shapes of the prompt: with an ignore action, where both buttons appear and call
 * only their own handlers, and without one, where a fixed space is drawn and "Maybe later" is
 * absent.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '../__tests__/support/renderWithKit';
import { PermissionPrompt } from './PermissionPrompt';

const picture = { uri: 'file:///location.png' };

describe('PermissionPrompt', () => {
  it('shows the picture, the texts, the main button and "Maybe later", each calling its own action', () => {
    const allow = jest.fn();
    const ignore = jest.fn();
    renderWithKit(
      <PermissionPrompt
        image={picture}
        allowButtonTitle="Continue"
        onPressAllowButton={allow}
        onPressIgnoreButton={ignore}
      >
        <Text>See who you’ve bumped into</Text>
      </PermissionPrompt>,
    );
    expect(screen.getByTestId('permission-prompt-image').props.source).toEqual(picture);
    expect(screen.getByText('See who you’ve bumped into')).toBeOnTheScreen();
    // The title is passed as "Continue" but is looked up in capitals, so the rendered string
    // itself must be upper case, not just its drawing.
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(allow).toHaveBeenCalledTimes(1);
    // Checked between the two presses, so it proves that the main button does not also trigger the
    // ignore action.
    expect(ignore).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Maybe later'));
    expect(ignore).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('permission-ignore-space')).toBeNull();
  });

  it('without an ignore action shows only the main button, followed by 16 points of space', () => {
    renderWithKit(
      <PermissionPrompt
        image={picture}
        allowButtonTitle="Open settings"
        onPressAllowButton={jest.fn()}
      />,
    );
    // `queryByText` gives null for a missing element, where `getByText` would throw.
    expect(screen.queryByText('Maybe later')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('permission-ignore-space').props.style).height,
    ).toBe(16);
  });
});
