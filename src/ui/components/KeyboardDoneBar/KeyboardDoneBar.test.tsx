/*
 * Mounts a small editor that holds the field, the bar and the inset together, then drives it by a
 * button press and by emitted keyboard events. The field and the bar share the id "bar", and the
 * inset is printed as text so that the tests can read the hook's result.
 */
import React from 'react';
import { DeviceEventEmitter, Keyboard, Text, TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '../__tests__/support/renderWithKit';
import { KeyboardDoneBar, keyboardDoneBarFieldProps, useKeyboardBottomInset } from '.';

// Jest resolves the iOS side of the split (the preset's default platform).
function Editor() {
  const inset = useKeyboardBottomInset(40);
  return (
    <>
      <TextInput testID="field" {...keyboardDoneBarFieldProps('bar')} />
      <Text testID="inset">{inset}</Text>
      <KeyboardDoneBar nativeID="bar" title="Done" />
    </>
  );
}

/**
 * Keyboard listeners receive what the device emitter sends, so no real keyboard is needed; `act`
 * lets the resulting state update render before the next assertion.
 */
const keyboard = (event: 'keyboardWillShow' | 'keyboardWillHide', height = 0) =>
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { height, screenX: 0, screenY: 844 - height, width: 390 },
      startCoordinates: { height: 0, screenX: 0, screenY: 844, width: 390 },
      duration: 250,
      easing: 'keyboard',
    });
  });

describe('the keyboard bar on iOS', () => {
  it('attaches to the field and its button closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithKit(<Editor />);
    expect(screen.getByTestId('field').props.inputAccessoryViewID).toBe('bar');
    fireEvent.press(screen.getByText('Done'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('insets the field by the keyboard less the bottom safe area plus the extra, and 0 once it hides', () => {
    renderWithKit(<Editor />, { insets: { top: 47, bottom: 34, left: 0, right: 0 } });
    expect(screen.getByTestId('inset')).toHaveTextContent('0');
    // 336 − 34 (bottom safe area) + 40 (extra) = 342.
    keyboard('keyboardWillShow', 336);
    expect(screen.getByTestId('inset')).toHaveTextContent('342');
    // A second show without a hide between replaces the height: 380 − 34 + 40 = 386.
    keyboard('keyboardWillShow', 380);
    expect(screen.getByTestId('inset')).toHaveTextContent('386');
    keyboard('keyboardWillHide');
    expect(screen.getByTestId('inset')).toHaveTextContent('0');
  });
});
