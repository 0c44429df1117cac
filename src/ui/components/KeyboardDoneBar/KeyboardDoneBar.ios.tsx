import React, { useEffect, useState } from 'react';
import {
  InputAccessoryView,
  Keyboard,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fonts, useTheme } from '../../theme';
import type { KeyboardDoneBarProps } from './KeyboardDoneBarTypes';

/** The bar above the iOS keyboard with one bold button that closes the keyboard. */
export function KeyboardDoneBar({ nativeID, title }: KeyboardDoneBarProps) {
  const { theme } = useTheme();
  return (
    <InputAccessoryView nativeID={nativeID}>
      <View style={styles.bar} testID="keyboard-done-bar">
        <TouchableOpacity
          onPress={() => Keyboard.dismiss()}
          style={styles.button}
          accessibilityRole="button"
          testID="keyboard-done"
        >
          <Text style={[styles.title, { color: theme.tintColor }]}>{title}</Text>
        </TouchableOpacity>
      </View>
    </InputAccessoryView>
  );
}

/** The text field's props that attach the bar of the same id. */
export function keyboardDoneBarFieldProps(nativeID: string): { inputAccessoryViewID?: string } {
  return { inputAccessoryViewID: nativeID };
}

/**
 * While the keyboard is shown: its height less the bottom safe area (which the keyboard covers)
 * plus `extra`; 0 while it is hidden.
 */
export function useKeyboardBottomInset(extra: number): number {
  const safeBottom = useSafeAreaInsets().bottom;
  const [keyboardHeight, setKeyboardHeight] = useState<number | null>(null);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardWillShow', event =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => setKeyboardHeight(null));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return keyboardHeight === null ? 0 : keyboardHeight - safeBottom + extra;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: '#F4F4F7',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#C7C7CC',
    height: 44,
  },
  button: { justifyContent: 'center', paddingHorizontal: 16 },
  title: { ...fonts.bold, fontSize: 16 },
});
