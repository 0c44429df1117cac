/*
 * Styles that let the frame and its body fill the available height.
 */
import { StyleSheet } from 'react-native';

export const ScreenContainerStyles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
  spacer: { backgroundColor: '#FFFFFF' },
});
