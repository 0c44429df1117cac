/*
 * Pins the bar to the top edge across the full width, stacked above its siblings. The text box has
 * room for the view's three lines: 8 of padding plus 3 × 18 of line height is 62, within its
 * height of 68.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '../../theme';

export const SystemBannerStyles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 96,
    zIndex: 1000000,
    elevation: 8,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  body: {
    flex: 1,
    paddingHorizontal: 16,
  },
  textBox: {
    height: 68,
    paddingTop: 8,
  },
  text: {
    ...fonts.regular,
    fontSize: 15,
    lineHeight: 18,
    color: '#1C1C1E',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  button: {
    ...fonts.bold,
    fontSize: 13,
    lineHeight: 16,
    textTransform: 'uppercase',
  },
});
