/*
 * Styles for the check-email page: a fixed animation box, centered texts and the button block. The
 * address is larger, bolder and darker than the description above it.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '#/ui/theme';

export const CheckEmailStyles = StyleSheet.create({
  animation: { width: 240, height: 180, alignSelf: 'center', marginBottom: 16 },
  description: {
    ...fonts.regular,
    fontSize: 16,
    lineHeight: 22,
    color: '#8E8E93',
    textAlign: 'center',
  },
  address: { ...fonts.bold, fontSize: 17, color: '#000000', textAlign: 'center', marginTop: 6 },
  buttons: { marginTop: 40 },
  secondButton: { marginTop: 16 },
});
