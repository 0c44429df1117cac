/*
 * Styles the row of digit boxes and the real input behind it. The input has no size, is fully
 * transparent and is positioned absolutely, so it takes no room in the layout while still
 * receiving the typing. Eight boxes with their margins already take 272 points, before slashes and
 * the clear button.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '#/ui/theme';

export const FillBirthdayStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  box: {
    width: 30,
    height: 44,
    marginRight: 4,
    borderBottomWidth: 2,
    borderBottomColor: '#C7C7CC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { ...fonts.semiBold, fontSize: 24, color: '#1C1C1E' },
  placeholder: { color: '#C7C7CC' },
  slash: { ...fonts.regular, fontSize: 24, color: '#C7C7CC', marginRight: 4 },
  clear: { padding: 4, marginLeft: 4 },
  hiddenInput: {
    width: 0,
    height: 0,
    padding: 0,
    borderWidth: 0,
    opacity: 0,
    position: 'absolute',
  },
});
