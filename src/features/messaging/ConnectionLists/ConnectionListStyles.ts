/*
 * Holds the styles shared by the likers, viewers and matches screens and by the frame and empty
 * state they use.
 */
import { StyleSheet } from 'react-native';
import { fonts, theme } from '#/ui/theme';

/**
 * The picture is a circle because its radius of 56 is half of 112. Appending 1A as alpha needs
 * theme.tintColor to be a six-digit hex colour; 0x1A is 26, and 26 / 255 is about 0.1.
 */
export const ConnectionListStyles = StyleSheet.create({
  body: { flex: 1, backgroundColor: theme.backgroundColor },
  empty: { flex: 1, alignItems: 'center', paddingHorizontal: 32, paddingTop: 64 },
  emptyPicture: {
    width: 112,
    height: 112,
    borderRadius: 56,
    // The tint colour at a tenth.
    backgroundColor: `${theme.tintColor}1A`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: { ...fonts.bold, fontSize: 20, color: theme.textColor, marginTop: 16 },
  emptyText: { ...fonts.regular, fontSize: 14, color: theme.hintColor, marginTop: 8, textAlign: 'center' },
  link: { textDecorationLine: 'underline', color: theme.tintColor },
  hint: { ...fonts.semiBold, fontSize: 15, textAlign: 'center', marginHorizontal: 24, marginVertical: 12 },
  bottomButton: { position: 'absolute', left: 24, right: 24, bottom: 24 },
  spinner: { marginTop: 64 },
});
