/*
 * Styles of the plain header bar: a row whose title slot takes the width that the buttons at its
 * two sides leave over.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '../../theme';

export const PlainNavHeaderStyles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
  },
  backButton: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  titleSlot: { flex: 1 },
  title: {
    ...fonts.bold,
    fontSize: 22,
    lineHeight: 29,
    color: '#000000',
    marginHorizontal: 16,
  },
});
