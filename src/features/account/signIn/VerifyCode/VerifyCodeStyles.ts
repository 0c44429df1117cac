/*
 * Lays out and colours the code-entry screen: a line with the phone number and the resend control,
 * a row of outlined digit boxes, and a transparent text input of zero size that takes the typing
 * the boxes display.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '#/ui/theme';

export const VerifyCodeStyles = StyleSheet.create({
  numberLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 28,
  },
  numberText: { ...fonts.medium, fontSize: 16, color: '#8E8E93' },
  resendText: { ...fonts.semiBold, fontSize: 16, color: '#FF4F6D' },
  resendWaiting: { opacity: 0.5 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: 46,
    height: 56,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#C7C7CC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxFilled: { borderColor: '#FF4F6D' },
  boxText: { ...fonts.semiBold, fontSize: 24, color: '#000000' },
  hiddenInput: { position: 'absolute', width: 0, height: 0, opacity: 0 },
});
