/*
 * Styles the address confirmation screen: grey explanatory text above a rounded, slightly faded
 * box that holds the underlined address.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '#/ui/theme';

export const VerifyEmailStyles = StyleSheet.create({
  description: {
    ...fonts.regular,
    fontSize: 16,
    lineHeight: 22,
    color: '#8E8E93',
    marginBottom: 24,
  },
  addressBox: {
    borderRadius: 10,
    backgroundColor: '#F2F2F7',
    paddingHorizontal: 16,
    paddingVertical: 14,
    opacity: 0.7,
  },
  address: { ...fonts.medium, fontSize: 17, color: '#000000', textDecorationLine: 'underline' },
});
