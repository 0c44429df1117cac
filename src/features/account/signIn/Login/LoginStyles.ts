/*
 * Styles for the first sign-in page: headline, picture carousel with dots, and the footer with its
 * buttons.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '#/ui/theme';

/**
 * Two headline lines of 34 make 68, which fits in minHeight 72, so changing between one and two
 * lines does not shift the carousel. dotActive is applied after dot and widens it from 8 to 20.
 */
export const LoginStyles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between', paddingBottom: 24 },
  headline: {
    ...fonts.bold,
    fontSize: 26,
    lineHeight: 34,
    color: '#000000',
    textAlign: 'center',
    paddingHorizontal: 32,
    minHeight: 72,
    marginTop: 24,
  },
  carousel: { flexGrow: 0 },
  slide: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: '#D1D1D6' },
  dotActive: { backgroundColor: '#FF4F6D', width: 20 },
  footer: { paddingHorizontal: 24 },
  terms: {
    ...fonts.regular,
    fontSize: 13,
    lineHeight: 18,
    color: '#8E8E93',
    textAlign: 'center',
    marginBottom: 20,
  },
  termsLink: { textDecorationLine: 'underline', color: '#000000' },
  button: { marginTop: 12 },
  appleButton: { height: 44, marginTop: 12 },
});
